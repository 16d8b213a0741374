/*
 * Compares the placeholders in the texts with the values that the calls in the source hand over,
 * so that no screen shows a raw "{{name}}" or "{0}". Texts are gathered from the built-in tables,
 * the Italian web-shop texts and the mock backend's messages, and calls are read from the source
 * as data. Named placeholders are checked against the names a call passes, numbered ones against
 * the use of getValue.
 */
import webShopTexts from '../../mock-backend/fixtures/startup/messages.json';
import { textCallsIn, textCallsInSource } from './__fixtures__/keysInSource';
import { builtInTables } from './tables';
import { italianWebShopTexts } from './tables/italianWebShopTexts';

// Every text a key can show: the eight built-in tables, the Italian fallback of the web-shop keys and
// the web shop's texts of the eight languages.
const textSources = [
  ...Object.values(builtInTables),
  italianWebShopTexts,
  ...Object.values(webShopTexts as Record<string, Record<string, string>>),
];
/**
 * The empty suffix is the key itself; the others are the plural endings, of which a language may
 * use only some.
 */
const forms = ['', '_zero', '_one', '_two', '_few', '_many', '_other'];
// the key's own text and its plural forms
const textsOf = (key: string) =>
  textSources.flatMap((table) => forms.map((form) => table[key + form])).filter((text): text is string => typeof text === 'string');

/**
 * Spaces inside the braces are dropped: "{{ ctx }}" gives "ctx".
 */
const named = (text: string) => [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1]);
/**
 * The lookarounds keep "{{0}}" out: it counts as a named placeholder called "0", and only a
 * single-braced "{0}" is numbered.
 */
const hasNumbered = (text: string) => /(?<!\{)\{\d+\}(?!\})/.test(text);

// Texts whose "{0}" the caller fills itself after the lookup.
const filledByTheCaller = new Set(['login.social.apple.hiddenEmailWarning']);

describe('reading the calls', () => {
  // Undefined values mean that the names cannot be read from the call, as with a variable or a
  // spread. A nested call is listed separately, after the outer one.
  it.each`
    source                                                       | calls
    ${"t('bag.title')"}                                          | ${[{ fn: 't', key: 'bag.title', values: [] }]}
    ${"t('a.b', { ctx: t('c.d'), 0: query, 'x': 1, count })"}    | ${[{ fn: 't', key: 'a.b', values: ['ctx', '0', 'x', 'count'] }, { fn: 't', key: 'c.d', values: [] }]}
    ${"t('a.b', values)"}                                        | ${[{ fn: 't', key: 'a.b', values: undefined }]}
    ${"t('a.b', { ...rest, ctx })"}                              | ${[{ fn: 't', key: 'a.b', values: undefined }]}
    ${"t('a.b', { ctx: f(1, 2) }).toUpperCase()"}                | ${[{ fn: 't', key: 'a.b', values: ['ctx'] }]}
    ${"tCount('a.b', n, { label: x })"}                          | ${[{ fn: 'tCount', key: 'a.b', values: ['label'] }]}
    ${"getValue('a.b', [amount, '{x, y}'])"}                     | ${[{ fn: 'getValue', key: 'a.b', values: [], listLength: 2 }]}
    ${"getValue('a.b')"}                                         | ${[{ fn: 'getValue', key: 'a.b', values: [], listLength: 0 }]}
  `('reads $source', ({ source, calls }) => {
    expect(textCallsIn(source)).toEqual(calls);
  });
});

describe('every placeholder of a text is filled by the call that shows it', () => {
  // Read once while the tests are being collected, and shared by the three tests below.
  const calls = textCallsInSource();

  // Guards the next two tests, which would pass on an empty list of calls.
  it('finds the calls of the app', () => {
    expect(calls.some(({ key }) => key === 'app.search.noProductsFound')).toBe(true);
  });

  it('gives each named placeholder a value', () => {
    const unfilled = calls.flatMap(({ fn, key, values, file }) => {
      // Calls whose names are unknown cannot be judged, and getValue belongs to the numbered check
      // below.
      if (values === undefined || fn === 'getValue') return [];
      // The count of tCount is a separate argument, so it is added to the names by hand.
      const given = new Set(fn === 'tCount' ? [...values, 'count'] : values);
      // A name found in just one language or plural form is enough to require it.
      const missing = [...new Set(textsOf(key).flatMap(named))].filter((name) => !given.has(name));
      return missing.length ? [`${file}: ${key} lacks ${missing.join(', ')}`] : [];
    });

    expect(unfilled).toEqual([]);
  });

  it('fills each numbered placeholder through getValue with a value', () => {
    const unfilled = calls.flatMap(({ fn, key, listLength, file }) => {
      if (!textsOf(key).some(hasNumbered) || filledByTheCaller.has(key)) return [];
      // An unknown list length is accepted; a list known to be empty is not.
      const filled = fn === 'getValue' && (listLength === undefined || listLength > 0);
      return filled ? [] : [`${file}: ${key}`];
    });

    expect(unfilled).toEqual([]);
  });
});
