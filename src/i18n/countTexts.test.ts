/*
 * Checks that a count picks the right form of a text in several languages, through the translation
 * service. A second group removes the engine's own Intl.PluralRules and checks that loading the
 * pluralRules module puts a working one in its place.
 */
import { changeLanguage, tCount } from './translationService';

afterAll(() => changeLanguage('it'));

describe('tCount', () => {
  // The rows sit where the languages differ. French treats 0 like 1, Italian treats it as plural.
  // Polish has one form for 1, another for 3 and 22, and a third for 5 and 12: numbers ending in 2
  // to 4 take the second form, except 12 to 14. The English shade rows pass the number twice, as
  // the count and as the named value numberOfVariants.
  it.each`
    language | key                                 | count | values                      | expected
    ${'it'}  | ${'productList.products'}           | ${1}  | ${undefined}                | ${'prodotto'}
    ${'it'}  | ${'productList.products'}           | ${2}  | ${undefined}                | ${'prodotti'}
    ${'it'}  | ${'productList.products'}           | ${0}  | ${undefined}                | ${'prodotti'}
    ${'it'}  | ${'productCard.shadesAvailability'} | ${1}  | ${undefined}                | ${'nuance'}
    ${'fr'}  | ${'productList.products'}           | ${0}  | ${undefined}                | ${'produit'}
    ${'fr'}  | ${'productList.products'}           | ${1}  | ${undefined}                | ${'produit'}
    ${'fr'}  | ${'productList.products'}           | ${2}  | ${undefined}                | ${'produits'}
    ${'pl'}  | ${'productList.products'}           | ${1}  | ${undefined}                | ${'produkt'}
    ${'pl'}  | ${'productList.products'}           | ${3}  | ${undefined}                | ${'produkty'}
    ${'pl'}  | ${'productList.products'}           | ${5}  | ${undefined}                | ${'produktów'}
    ${'pl'}  | ${'productList.products'}           | ${12} | ${undefined}                | ${'produktów'}
    ${'pl'}  | ${'productList.products'}           | ${22} | ${undefined}                | ${'produkty'}
    ${'en'}  | ${'search.available.in'}            | ${1}  | ${{ numberOfVariants: 1 }}  | ${'Available in 1 shade'}
    ${'en'}  | ${'search.available.in'}            | ${4}  | ${{ numberOfVariants: 4 }}  | ${'Available in 4 shades'}
    ${'en'}  | ${'wishlist.items'}                 | ${1}  | ${undefined}                | ${'product'}
    ${'de'}  | ${'productCard.shadesAvailability'} | ${1}  | ${undefined}                | ${'Nuance'}
    ${'de'}  | ${'productCard.shadesAvailability'} | ${3}  | ${undefined}                | ${'Nuancen'}
    ${'en'}  | ${'bag.title'}                      | ${1}  | ${undefined}                | ${'Bag'}
  `('$language: $key for $count is "$expected"', async ({ language, key, count, values, expected }) => {
    // tCount returns its text at once, so the switch of language must be finished before it is
    // called.
    await changeLanguage(language);

    expect(tCount(key, count, values)).toBe(expected);
  });
});

describe('the plural rules the phones take', () => {
  // Taken while the tests are being collected, before the test below deletes the property.
  const native = Intl.PluralRules;
  // The same object as Intl, typed with an optional PluralRules because strict TypeScript refuses
  // to delete a required property.
  const intl = Intl as { PluralRules?: typeof Intl.PluralRules };
  // Runs even when an expectation fails, so the replacement does not stay behind for later tests.
  afterEach(() => {
    intl.PluralRules = native;
  });

  it('are put in place when the engine has none, with the rules of each language', () => {
    // the engine of a phone
    delete intl.PluralRules;
    // A fresh module registry makes the module's top-level code run now, with PluralRules absent;
    // a copy loaded earlier would come from the cache and install nothing.
    jest.isolateModules(() => {
      require('./pluralRules');
    });

    // Rules for English alone would answer "other" for both Polish 3 and French 0, so these two
    // show that the language is respected.
    expect(new Intl.PluralRules('pl').select(3)).toBe('few');
    expect(new Intl.PluralRules('fr').select(0)).toBe('one');
    expect(new Intl.PluralRules('it').select(0)).toBe('other');
  });
});
