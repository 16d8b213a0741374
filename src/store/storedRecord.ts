// The stored state record is one JSON object of slices, each slice its own JSON text. A write cut
// short (the app killed, the device out of power) leaves the record's beginning only; a damaged
// slice text would stop the whole read-back. What was written whole is still read.

type Entry = { text: string; end: number };

// A JSON string from `at`: quotes inside it are escaped, so the first bare quote ends it.
const JSON_STRING = /"(?:[^"\\]|\\.)*"/y;

function stringAt(text: string, at: number): Entry | undefined {
  JSON_STRING.lastIndex = at;
  const match = JSON_STRING.exec(text);
  if (!match) return undefined;
  try {
    return { text: JSON.parse(match[0]) as string, end: at + match[0].length };
  } catch {
    return undefined;
  }
}

const skipSpace = (text: string, at: number) => {
  while (at < text.length && /\s/.test(text[at]!)) at += 1;
  return at;
};

/** The entries of a record's text up to the first one that is not whole. */
function wholeEntries(text: string): Record<string, unknown> {
  const entries: Record<string, unknown> = {};
  let at = skipSpace(text, 0) + 1;
  for (;;) {
    const key = stringAt(text, skipSpace(text, at));
    if (!key) break;
    at = skipSpace(text, key.end);
    if (text[at] !== ':') break;
    const value = stringAt(text, skipSpace(text, at + 1));
    if (!value) break;
    entries[key.text] = value.text;
    at = skipSpace(text, value.end);
    if (text[at] !== ',') break;
    at += 1;
  }
  return entries;
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The slices of a stored record that can be read: each entry whose text is whole JSON, from a
 * record cut short those before the cut. Undefined for a text that is no record at all.
 */
export function readStoredRecord(text: string | null | undefined): Record<string, string> | undefined {
  if (typeof text !== 'string' || !text.trimStart().startsWith('{')) return undefined;
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    entries = wholeEntries(text);
  }
  if (!entries || typeof entries !== 'object' || Array.isArray(entries)) return undefined;
  const readable: Record<string, string> = {};
  for (const [name, value] of Object.entries(entries as Record<string, unknown>)) {
    if (typeof value === 'string' && parsesAsJson(value)) readable[name] = value;
  }
  return readable;
}
