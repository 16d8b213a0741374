import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'lastSearchedValue';

/** The last text searched on this device, "" when none; an unreadable store counts as none. */
export async function readLastSearchedValue(): Promise<string> {
  try {
    const value = await AsyncStorage.getItem(KEY);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Replaces the stored text; a failed write is of no consequence to the search. */
export function storeLastSearchedValue(text: string): void {
  try {
    AsyncStorage.setItem(KEY, text).catch(() => undefined);
  } catch {
    // nothing to do: the search runs all the same
  }
}

/** Forgets the stored text: a customer's last search is not offered to whoever comes after the sign-out. */
export function forgetLastSearchedValue(): void {
  try {
    AsyncStorage.removeItem(KEY).catch(() => undefined);
  } catch {
    // nothing to do: the search home offers what it reads
  }
}
