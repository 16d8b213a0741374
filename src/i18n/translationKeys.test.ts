import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { expectedKeysOf, missingKeysByLanguage, serverOnlyKeys, translationKeys } from './translationKeys';
import type { AppLanguage } from './tables/types';

const family = (key: string) => key.split('.')[0];

describe('key inventory', () => {
  it('holds 621 distinct keys in 87 families', () => {
    expect(new Set(translationKeys).size).toBe(621);
    expect(translationKeys).toHaveLength(621);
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
    expect(translationKeys.filter((key) => family(key) === name)).toHaveLength(size);
  });

  it.each`
    segments | size
    ${1}     | ${1}
    ${2}     | ${225}
    ${3}     | ${313}
    ${4}     | ${81}
    ${5}     | ${1}
  `('has $size keys of $segments segments', ({ segments, size }) => {
    expect(translationKeys.filter((key) => key.split('.').length === segments)).toHaveLength(size);
  });

  it.each`
    language | size
    ${'it'}  | ${621}
    ${'en'}  | ${616}
    ${'de'}  | ${615}
    ${'nl'}  | ${615}
    ${'pt'}  | ${615}
    ${'pl'}  | ${615}
    ${'fr'}  | ${614}
    ${'es'}  | ${613}
  `('expects $size keys in the $language table', ({ language, size }) => {
    expect(expectedKeysOf(language)).toHaveLength(size);
    expect(missingKeysByLanguage[language as AppLanguage].filter((key) => !translationKeys.includes(key))).toEqual([]);
  });

  it('holds 57 distinct keys that only the web shop supplies, none of them in the tables', () => {
    expect(new Set(serverOnlyKeys).size).toBe(57);
    expect(serverOnlyKeys.filter((key) => translationKeys.includes(key))).toEqual([]);
  });
});

// Keys the code asks for by a literal: t('…'), getValue('…'), keyExists('…'), i18n.t('…'), i18n.exists('…').
const literalCall =
  /(?:(?<![\w$.])(?:t|getValue|keyExists)|\bi18n\.(?:t|exists))\(\s*(?:'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`$\\\n]+)`)\s*[,)]/g;

function literalKeysIn(source: string): string[] {
  return [...source.matchAll(literalCall)].map((match) => match[1] ?? match[2] ?? match[3]);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__fakes__' || entry.name === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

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
    const root = join(__dirname, '..');
    const unknown = sourceFiles(root)
      .filter((path) => !path.startsWith(join(__dirname, 'tables')))
      .flatMap((path) => literalKeysIn(readFileSync(path, 'utf8')).map((key) => `${relative(root, path)}: ${key}`))
      .filter((entry) => !known.has(entry.slice(entry.indexOf(': ') + 2)));

    expect(unknown).toEqual([]);
  });
});
