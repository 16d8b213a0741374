import type { Storage } from 'redux-persist';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStorage';
import { readStoredRecord } from './storedRecord';

// Session tokens and cookies must not sit in clear in the state record: they are cut out of the
// record on every write, kept in the device's secure store, and put back when the record is read.
export type SecretPath = readonly [slice: string, ...fields: string[]];

const secretKey = (recordKey: string) => `${recordKey.replace(/[^A-Za-z0-9._-]/g, '_')}.secrets`;

type Json = Record<string, unknown>;

function parse(text: string | null | undefined): Json | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Json) : undefined;
  } catch {
    return undefined;
  }
}

function takeAt(target: Json, fields: readonly string[]): unknown {
  let node: unknown = target;
  for (const field of fields.slice(0, -1)) {
    if (!node || typeof node !== 'object') return undefined;
    node = (node as Json)[field];
  }
  if (!node || typeof node !== 'object') return undefined;
  const last = fields[fields.length - 1];
  const value = (node as Json)[last];
  delete (node as Json)[last];
  return value;
}

// Only the paths the split itself writes are ever put back, so a stored path cannot reach
// "__proto__" or any field the split does not own.
function putAt(target: Json, fields: readonly string[], value: unknown): void {
  let node = target;
  for (const field of fields.slice(0, -1)) {
    const next = Object.prototype.hasOwnProperty.call(node, field) ? node[field] : undefined;
    if (!next || typeof next !== 'object') node[field] = {};
    node = node[field] as Json;
  }
  node[fields[fields.length - 1]] = value;
}

type SecretEntry = { path: SecretPath; value: unknown };

/**
 * The secure entry as the split writes it: a list of {path, value} whose paths are known secret
 * paths. Anything else (damage, another writer) gives nothing, so the record comes back without
 * its secrets rather than not at all.
 */
function readSecrets(stored: string | null | undefined, secretPaths: readonly SecretPath[]): SecretEntry[] {
  if (!stored) return [];
  let entries: unknown;
  try {
    entries = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(entries)) return [];
  const read: SecretEntry[] = [];
  for (const entry of entries as unknown[]) {
    if (!entry || typeof entry !== 'object' || !('value' in entry)) return [];
    const storedPath = (entry as { path?: unknown }).path;
    const path = Array.isArray(storedPath)
      ? secretPaths.find((known) => known.length === storedPath.length && known.every((field, i) => field === storedPath[i]))
      : undefined;
    if (!path) return [];
    read.push({ path, value: (entry as { value: unknown }).value });
  }
  return read;
}

/**
 * redux-persist stores each slice as its own JSON text inside the record; secrets are split out
 * per slice so the rest of the record keeps the format redux-persist expects.
 */
export function createSecretSplitStorage(base: Storage, secretPaths: readonly SecretPath[]): Storage {
  return {
    async setItem(key: string, value: string) {
      const record = parse(value);
      if (!record) return base.setItem(key, value);
      const secrets: SecretEntry[] = [];
      for (const path of secretPaths) {
        const [slice, ...fields] = path;
        const sliceState = parse(record[slice] as string | undefined);
        if (!sliceState) continue;
        const secret = takeAt(sliceState, fields);
        if (secret !== undefined) secrets.push({ path, value: secret });
        record[slice] = JSON.stringify(sliceState);
      }
      if (secrets.length > 0) await setSecureItem(secretKey(key), JSON.stringify(secrets));
      else await deleteSecureItem(secretKey(key));
      return base.setItem(key, JSON.stringify(record));
    },
    async getItem(key: string) {
      const text = await base.getItem(key);
      // what of the record was written whole: one cut short or with a damaged slice still starts the app
      const record: Json | undefined = readStoredRecord(text);
      if (!record) return text;
      let secrets: SecretEntry[] = [];
      try {
        secrets = readSecrets(await getSecureItem(secretKey(key)), secretPaths);
      } catch {
        secrets = [];
      }
      for (const { path, value } of secrets) {
        const [slice, ...fields] = path;
        const sliceState = parse(record[slice] as string | undefined);
        if (!sliceState) continue;
        putAt(sliceState, fields, value);
        record[slice] = JSON.stringify(sliceState);
      }
      return JSON.stringify(record);
    },
    async removeItem(key: string) {
      await deleteSecureItem(secretKey(key)).catch(() => undefined);
      return base.removeItem(key);
    },
  };
}
