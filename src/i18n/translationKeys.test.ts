/*
 * Guards the key inventory from three sides: its size and shape, the keys the source code asks
 * for, and the plural forms kept beside it. The fixed counts make an accidental loss or addition
 * show up, so adding or removing a key means updating the numbers here too. The source scan then
 * catches a key that is used but known neither to the inventory nor to the web shop's list.
 */
import { keysAskedForInSource, literalKeysIn } from './__fixtures__/keysInSource';
import { countKeys, expectedKeysOf, missingKeysByLanguage, pluralFormKeysByLanguage, serverOnlyKeys, translationKeys } from './translationKeys';
import type { AppLanguage } from './tables/types';

/**
 * The part before the first dot, so "bag.title" gives "bag", and a key without a dot is its own
 * family.
 */
const family = (key: string) => key.split('.')[0];

describe('key inventory', () => {
  it('holds 636 distinct keys in 87 families', () => {
    // The set and the list having the same size is what proves there are no duplicates.
    expect(new Set(translationKeys).size).toBe(636);
    expect(translationKeys).toHaveLength(636);
    expect(new Set(translationKeys.map(family)).size).toBe(87);
  });

  it.each`
    name                 | size
    ${'global'}          | ${49}
    ${'formField'}       | ${41}
    ${'myLirras'}        | ${31}
    ${'country'}         | ${29}
    ${'bag'}             | ${29}
    ${'myProfile'}       | ${4}
    ${'myprofile'}       | ${1}
    ${'notifyMe'}        | ${2}
    ${'notifyme'}        | ${1}
  `('keeps the family $name at $size keys, telling case apart', ({ name, size }) => {
    // The comparison is case-sensitive, so "myProfile" with 4 keys and "myprofile" with 1 stay two
    // families.
    expect(translationKeys.filter((key) => family(key) === name)).toHaveLength(size);
  });

  // The sizes add up to the whole inventory: 1 + 238 + 313 + 83 + 1 = 636.
  it.each`
    segments | size
    ${1}     | ${1}
    ${2}     | ${238}
    ${3}     | ${313}
    ${4}     | ${83}
    ${5}     | ${1}
  `('has $size keys of $segments segments', ({ segments, size }) => {
    expect(translationKeys.filter((key) => key.split('.').length === segments)).toHaveLength(size);
  });

  it.each`
    language | size
    ${'it'}  | ${639}
    ${'en'}  | ${636}
    ${'de'}  | ${635}
    ${'nl'}  | ${635}
    ${'pt'}  | ${635}
    ${'pl'}  | ${636}
    ${'fr'}  | ${633}
    ${'es'}  | ${633}
  `('expects $size keys in the $language table', ({ language, size }) => {
    // Italian expects 639, more than the inventory's 636, so the expected keys are not simply the
    // inventory less the missing ones.
    expect(expectedKeysOf(language)).toHaveLength(size);
    // An exception for a key outside the inventory would excuse nothing, so it is refused.
    expect(missingKeysByLanguage[language as AppLanguage].filter((key) => !translationKeys.includes(key))).toEqual([]);
  });

  it('holds 57 distinct keys that only the web shop supplies, none of them in the tables', () => {
    expect(new Set(serverOnlyKeys).size).toBe(57);
    expect(serverOnlyKeys.filter((key) => translationKeys.includes(key))).toEqual([]);
  });
});

describe('keys asked for by the code', () => {
  // Only complete literals count: a key built by joining or with a ${} part yields none. Calls
  // such as split, format and it merely end in the letter t and must not match.
  it.each`
    source                                                    | keys
    ${"t('bag.title')"}                                       | ${['bag.title']}
    ${'const a = t("global.skip.label", { ctx: x });'}       | ${['global.skip.label']}
    ${'getValue(`bag.freeShipping.label`, [amount])'}         | ${['bag.freeShipping.label']}
    ${"i18n.t('appName') + i18n.exists('tags.new')"}          | ${['appName', 'tags.new']}
    ${"keyExists( 'search.title' )"}                          | ${['search.title']}
    ${"t('country.' + code)"}                                 | ${[]}
    ${'t(`text.order.status.${status}`)'}                     | ${[]}
    ${"params.get('deeplink'); split('-'); it('works', f)"}  | ${[]}
    ${"format('YYYY')"}                                       | ${[]}
  `('finds $keys in $source', ({ source, keys }) => {
    expect(literalKeysIn(source)).toEqual(keys);
  });

  it('are all in the inventory or supplied by the web shop', () => {
    const known = new Set([...translationKeys, ...serverOnlyKeys]);
    // The file name goes into the report so that an unknown key can be traced to its caller.
    const unknown = keysAskedForInSource()
      .filter(({ key }) => !known.has(key))
      .map(({ file, key }) => `${file}: ${key}`);

    expect(unknown).toEqual([]);
  });
});

describe('plural forms of the count texts', () => {
  const languages = Object.keys(pluralFormKeysByLanguage) as AppLanguage[];

  it.each(languages)('%s adds forms only to count texts, each for a category of its own plural rules other than "other"', (language) => {
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories as string[];
    // The part after the last underscore is the category. "other" is refused although the plural
    // rules list it.
    const stray = pluralFormKeysByLanguage[language].filter((key) => {
      const cut = key.lastIndexOf('_');
      return !countKeys.includes(key.slice(0, cut)) || !categories.includes(key.slice(cut + 1)) || key.endsWith('_other');
    });

    expect(stray).toEqual([]);
  });

  it.each(languages)('%s keeps its forms out of the key inventory, which names each count text once', (language) => {
    // A form listed in the inventory as well would upset the counts above.
    expect(pluralFormKeysByLanguage[language].filter((key) => translationKeys.includes(key))).toEqual([]);
    expect(countKeys.filter((key) => !translationKeys.includes(key))).toEqual([]);
  });
});

