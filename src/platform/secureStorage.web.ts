// The browser build serves development against the local backend: browser storage stands in
// for the device's secure store, kept apart from the persisted state record.
const prefix = 'secure:';

export async function getSecureItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(prefix + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(prefix + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  window.localStorage.removeItem(prefix + key);
}
