/*
 * Keeps secure items in an in-memory map that tests can also read or fill directly. Writes and
 * deletions are recorded with the key but not the value, and a reset empties the map.
 */
import { onReset, record } from './recorder';

export const secureItems = new Map<string, string>();

export async function getSecureItem(key: string): Promise<string | null> {
  return secureItems.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  record('secureStorage', 'setSecureItem', key);
  secureItems.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  record('secureStorage', 'deleteSecureItem', key);
  secureItems.delete(key);
}

onReset(() => secureItems.clear());
