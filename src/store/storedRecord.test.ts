/*
 * Checks readStoredRecord on one sample record: whole, cut at chosen offsets, and damaged in a
 * single slice. A whole text is read by JSON.parse, while a cut one makes that throw and falls to
 * the entry-by-entry scan, so the tables cover separate paths. The cut offsets are mostly computed
 * from the record, so they move along when a slice changes.
 */
import { readStoredRecord } from './storedRecord';

// a record as the persistence writes it: each slice its own JSON text, quotes and all escaped
const slices = {
  config: JSON.stringify({ language: 'it-it', note: 'a "quoted" word, a \\ and a }' }),
  guestBag: JSON.stringify({ products: [{ sku: 'LM10000101', quantity: 2 }] }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
};
const record = JSON.stringify(slices);
/**
 * The offset just past a slice's closing quote. The slice is stringified again because it stands
 * in the record in that escaped form; end('config') - 1 therefore drops only the quote, which is
 * enough to lose the slice.
 */
const end = (name: keyof typeof slices) => record.indexOf(JSON.stringify(slices[name])) + JSON.stringify(slices[name]).length;

describe('readStoredRecord', () => {
  it('reads a whole record as it was written', () => {
    expect(readStoredRecord(record)).toEqual(slices);
  });

  it.each<[string, number, string[]]>([
    ['inside the first key', 3, []],
    ['after the first key', record.indexOf(':'), []],
    ['inside the first slice, at an escaped quote', record.indexOf('\\"quoted') + 1, []],
    ['inside the first slice, in its escaped backslash', record.indexOf('\\\\') + 1, []],
    ['right before the first slice ends', end('config') - 1, []],
    ['right after the first slice', end('config'), ['config']],
    ['after the comma', end('config') + 1, ['config']],
    ['inside the second slice', end('guestBag') - 10, ['config']],
    ['right after the second slice', end('guestBag'), ['config', 'guestBag']],
    ['before the closing brace', record.length - 1, ['config', 'guestBag', '_persist']],
  ])('a record cut %s keeps the slices written whole before the cut', (_case, at, kept) => {
    const read = readStoredRecord(record.slice(0, at));
    // Compares key order too, and a slice that was cut must be absent rather than present with
    // partial text.
    expect(Object.keys(read!)).toEqual(kept);
    for (const name of kept) expect(read![name]).toBe(slices[name as keyof typeof slices]);
  });

  it.each([
    ['a slice text cut short', { ...slices, guestBag: slices.guestBag.slice(0, 20) }],
    ['a slice that is no text', { ...slices, guestBag: { products: [] } }],
    ['a slice of null', { ...slices, guestBag: null }],
  ])('a whole record with %s drops that slice only', (_case, damaged) => {
    // The damaged records are valid JSON outside, so the outer parse succeeds and the check of
    // each value does the dropping: the shortened text fails its own parse, the object and null
    // are not strings.
    expect(readStoredRecord(JSON.stringify(damaged))).toEqual({ config: slices.config, _persist: slices._persist });
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a list', '["config"]'],
    ['a text that is no record', 'persisted'],
  ])('%s is no record', (_case, text) => {
    expect(readStoredRecord(text)).toBeUndefined();
  });

  it('an empty record, or one cut at its brace, holds no slice', () => {
    expect(readStoredRecord('{}')).toEqual({});
    // The scan starts after the brace, finds no key and returns what it has, which is nothing;
    // that still counts as a record, unlike the texts above.
    expect(readStoredRecord('{')).toEqual({});
  });
});
