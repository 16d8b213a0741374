import { keysAskedForInSource, literalKeysIn } from './__fixtures__/keysInSource';
import { expectedKeysOf, missingKeysByLanguage, serverOnlyKeys, translationKeys } from './translationKeys';
import type { AppLanguage } from './tables/types';

const family = (key: string) => key.split('.')[0];

describe('key inventory', () => {
  it('holds 630 distinct keys in 86 families', () => {
    expect(new Set(translationKeys).size).toBe(630);
    expect(translationKeys).toHaveLength(630);
    expect(new Set(translationKeys.map(family)).size).toBe(86);
  });

  it.each`
    name                 | size
    ${'global'}          | ${49}
    ${'formField'}       | ${41}
    ${'myLirras'}        | ${31}
    ${'country'}         | ${29}
    ${'bag'}             | ${28}
    ${'myProfile'}       | ${4}
    ${'myprofile'}       | ${1}
    ${'notifyMe'}        | ${2}
    ${'notifyme'}        | ${1}
  `('keeps the family $name at $size keys, telling case apart', ({ name, size }) => {
    expect(translationKeys.filter((key) => family(key) === name)).toHaveLength(size);
  });

  it.each`
    segments | size
    ${1}     | ${1}
    ${2}     | ${235}
    ${3}     | ${312}
    ${4}     | ${81}
    ${5}     | ${1}
  `('has $size keys of $segments segments', ({ segments, size }) => {
    expect(translationKeys.filter((key) => key.split('.').length === segments)).toHaveLength(size);
  });

  it.each`
    language | size
    ${'it'}  | ${630}
    ${'en'}  | ${625}
    ${'de'}  | ${624}
    ${'nl'}  | ${624}
    ${'pt'}  | ${624}
    ${'pl'}  | ${624}
    ${'fr'}  | ${623}
    ${'es'}  | ${622}
  `('expects $size keys in the $language table', ({ language, size }) => {
    expect(expectedKeysOf(language)).toHaveLength(size);
    expect(missingKeysByLanguage[language as AppLanguage].filter((key) => !translationKeys.includes(key))).toEqual([]);
  });

  it('holds 57 distinct keys that only the web shop supplies, none of them in the tables', () => {
    expect(new Set(serverOnlyKeys).size).toBe(57);
    expect(serverOnlyKeys.filter((key) => translationKeys.includes(key))).toEqual([]);
  });
});

describe('keys asked for by the code', () => {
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
    const unknown = keysAskedForInSource()
      .filter(({ key }) => !known.has(key))
      .map(({ file, key }) => `${file}: ${key}`);

    expect(unknown).toEqual([]);
  });
});
