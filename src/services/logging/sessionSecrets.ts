import { secretPaths } from '../../store/persistConfig';
import { isSecretName } from './redactCredentials';

// Shorter values would blank out ordinary words of the log.
const MIN_LENGTH = 8;

// Held outside the persisted record, and as secret: the GraphQL API key of the endpoint document.
// Stored in the clear, as the card shows offline, but no log's business: the loyalty card number
// of the profile, of the card read and the one kept across a silent sign-out.
const otherSecretPaths: readonly (readonly string[])[] = Object.freeze([
  ['graphQL', 'config', 'appsyncKey'],
  ['userData', 'loyalty', 'lcid'],
  ['userData', 'loyaltyCard', 'lirrasLoyaltyCard', 'cardNumber'],
  ['userData', 'tempLcid'],
]);

// The credentials of the requests under way (password, provider token, refresh token): an answer
// may echo them back before, or without, anything of them reaching the store.
const inFlight: string[][] = [];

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

function read(state: unknown, path: readonly string[]): unknown {
  let value: unknown = state;
  for (const field of path) value = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[field] : undefined;
  return value;
}

/** The credentials the store holds right now (tokens, cookies, API key, card number) and those of the requests under way, longest first. */
export function sessionSecrets(state: unknown): string[] {
  const found = new Set<string>();
  for (const path of [...secretPaths, ...otherSecretPaths]) add(found, read(state, path));
  for (const values of inFlight) for (const value of values) found.add(value);
  // a token that contains another must go first, or its rest would be left standing
  return [...found].sort((a, b) => b.length - a.length);
}

// Every text and number kept under a secret name anywhere in a request body. A credential the
// user typed is redacted whatever its length: the request is short, the leak would not be.
function bodySecrets(body: unknown, underSecret: boolean, found: string[], depth = 0): string[] {
  if (depth > 8) return found;
  if (typeof body === 'string' || typeof body === 'number') {
    const text = String(body);
    if (underSecret && text !== '' && text !== 'undefined') found.push(text);
  } else if (Array.isArray(body)) {
    for (const item of body) bodySecrets(item, underSecret, found, depth + 1);
  } else if (typeof body === 'object' && body !== null) {
    for (const [name, value] of Object.entries(body)) bodySecrets(value, underSecret || isSecretName(name), found, depth + 1);
  }
  return found;
}

/** Runs a request with the credentials of its body known to every log and crash report written meanwhile. */
export async function withRequestSecrets<T>(body: unknown, run: () => Promise<T>): Promise<T> {
  const held = bodySecrets(body, false, []);
  if (held.length === 0) return run();
  inFlight.push(held);
  try {
    return await run();
  } finally {
    inFlight.splice(inFlight.indexOf(held), 1);
  }
}
