import { isSecretName, REDACTED, redactText } from '../../services/logging/redactCredentials';
import { sessionSecrets } from '../../services/logging/sessionSecrets';
import { secretPaths } from '../../store/persistConfig';

/** What the developer screens show and copy in place of a credential. */
export const CREDENTIAL_MASK = REDACTED;

type Path = readonly string[];

// The session's tokens and cookies, the GraphQL API key and the search key.
export const maskedPaths: readonly Path[] = Object.freeze([
  ...secretPaths,
  ['graphQL', 'config', 'appsyncKey'],
  ['config', 'algoliaApiKey'],
]);

// Secret-sounding names that hold no credential: the push device token is an address for push
// messages, and developers need it whole.
const notCredentials = new Set(['notificationDeviceToken']);

// Shorter values would blank out ordinary words wherever they occur.
const MIN_KNOWN_LENGTH = 8;

function read(state: unknown, path: Path): unknown {
  let value = state;
  for (const field of path) value = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[field] : undefined;
  return value;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 'undefined';
}

/** The mask for a credential that is there; empty for one that is absent or empty. */
export function maskCredential(value: unknown): string {
  return isPresent(value) ? CREDENTIAL_MASK : '';
}

/** The credentials the state holds right now, longest first, so they are caught in any text. */
export function knownCredentials(state: unknown): string[] {
  const found = new Set(sessionSecrets(state));
  for (const path of maskedPaths) {
    const value = read(state, path);
    if (typeof value === 'string' && value.length >= MIN_KNOWN_LENGTH) found.add(value);
  }
  return [...found].sort((a, b) => b.length - a.length);
}

/** A text with every known credential, bearer header, JWT and secret-named parameter masked. */
export function maskText(text: string, known: readonly string[]): string {
  return redactText(text, known);
}

interface Walk {
  known: readonly string[];
  seen: Set<object>;
}

function isMaskedPath(path: Path): boolean {
  return maskedPaths.some((masked) => masked.length === path.length && masked.every((field, i) => field === path[i]));
}

/** Every leaf of a value kept under a secret name: texts and numbers masked, shape kept. */
function maskLeaves(value: unknown, ctx: Walk): unknown {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return maskCredential(value);
  if (typeof value !== 'object' || value === null) return value;
  return walkObject(value, [], ctx, true);
}

function walk(value: unknown, path: Path, ctx: Walk): unknown {
  const name = path[path.length - 1];
  if (isMaskedPath(path)) return isPresent(value) ? CREDENTIAL_MASK : value;
  if (name !== undefined && isSecretName(name) && !notCredentials.has(name)) return maskLeaves(value, ctx);
  switch (typeof value) {
    case 'string':
      return maskText(value, ctx.known);
    case 'bigint':
      return value.toString();
    case 'function':
    case 'symbol':
      return undefined;
    case 'object':
      return value === null ? null : walkObject(value, path, ctx, false);
    default:
      return value;
  }
}

function walkObject(object: object, path: Path, ctx: Walk, underSecret: boolean): unknown {
  if (ctx.seen.has(object)) return '[Circular]';
  if (object instanceof Date) return Number.isNaN(object.getTime()) ? String(object) : object.toISOString();
  ctx.seen.add(object);
  try {
    const child = (item: unknown, field: string) =>
      underSecret ? maskLeaves(item, ctx) : walk(item, [...path, field], ctx);
    if (Array.isArray(object)) return object.map((item, i) => child(item, String(i)) ?? null);
    const out: Record<string, unknown> = {};
    for (const [field, fieldValue] of Object.entries(object)) {
      const safe = child(fieldValue, field);
      // a name can hold what it was built from: a call's id with the failure's text
      if (safe !== undefined) Object.defineProperty(out, maskText(field, ctx.known), { value: safe, enumerable: true, writable: true, configurable: true });
    }
    return out;
  } finally {
    ctx.seen.delete(object);
  }
}

/** A plain copy of the store state with every credential masked, in any slice and under any name. */
export function maskStoreState(state: unknown): unknown {
  return walk(state, [], { known: knownCredentials(state), seen: new Set() });
}

/** The JSON text of the store state as the developer screens copy it. */
export function storeStateText(state: unknown): string {
  return JSON.stringify(maskStoreState(state)) ?? '';
}
