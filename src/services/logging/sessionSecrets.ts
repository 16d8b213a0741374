import { secretPaths } from '../../store/persistConfig';

// Shorter values would blank out ordinary words of the log.
const MIN_LENGTH = 8;

function add(found: Set<string>, value: unknown): void {
  if (typeof value === 'string') {
    if (value.length >= MIN_LENGTH && value !== 'undefined') found.add(value);
    // a cookie text: its first value is the session itself
    const cookieValue = /^[^=;\s]+=([^;]+)/.exec(value)?.[1]?.trim();
    if (cookieValue && cookieValue.length >= MIN_LENGTH) found.add(cookieValue);
  } else if (Array.isArray(value)) {
    for (const item of value) add(found, item);
  } else if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) add(found, item);
  }
}

/** The credentials the store holds right now (tokens, cookies), longest first. */
export function sessionSecrets(state: unknown): string[] {
  const found = new Set<string>();
  for (const path of secretPaths) {
    let value: unknown = state;
    for (const field of path) value = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[field] : undefined;
    add(found, value);
  }
  // a token that contains another must go first, or its rest would be left standing
  return [...found].sort((a, b) => b.length - a.length);
}
