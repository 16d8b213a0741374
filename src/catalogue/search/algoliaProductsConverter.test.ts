/*
 * Checks how search hits become products and articles, and how index names and prices follow the
 * user's language. Each test sets the language in the real store, builds hits from a complete
 * default record and compares the converted result. The title tests go through the converter first
 * and then call `highlightedTitle` directly for awkward names. The article tests at the end show
 * the contrast with products: there, duplicates are kept.
 */
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { ProductModel } from '../models/ProductModel';
import { algoliaEditorialConverter } from './algoliaEditorialConverter';
import { algoliaProductsConverter } from './algoliaProductsConverter';
import type { AlgoliaProductHit } from './algoliaTypes';
import { highlightedTitle } from './highlightedTitle';
import { getEditorialsIndex, getProductsIndex, getSuggestionsIndex } from './searchIndexNames';

const setLanguage = (payload: string) => store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload });

/**
 * The overrides are spread last, so passing `baseProduct: undefined` really removes the default
 * "B1" instead of leaving it in place.
 */
const hit = (fields: Partial<AlgoliaProductHit> = {}): AlgoliaProductHit => ({
  objectID: 'LM1',
  baseProduct: 'B1',
  name: 'ROUGE LIPSTICK',
  prices: { EUR_it: { value: 10, oldValue: 12, formattedDiscountPerc: '15 %' }, USD_us: { value: 11, oldValue: 0, formattedDiscountPerc: '0 %' } },
  stockStatus: { ceva: 'inStock', 'ceva-us': 'outOfStock' },
  ...fields,
});

// The store is shared by the tests, so the language one of them sets would otherwise carry over to
// the next.
beforeEach(() => setLanguage('it-it'));

describe('index names', () => {
  // The same language yields two spellings: product and suggestion indexes use a lower-case
  // country ("it_it"), editorial ones an upper-case country ("it_IT").
  it.each([
    ['it-it', 'lumo_PROD_it_it', 'lumo_PROD_editorial_it_IT', 'lumo_PROD_it_it_query_suggestions'],
    ['fr-be', 'lumo_PROD_fr_be', 'lumo_PROD_editorial_fr_BE', 'lumo_PROD_fr_be_query_suggestions'],
    ['de-ch', 'lumo_PROD_de_ch', 'lumo_PROD_editorial_de_CH', 'lumo_PROD_de_ch_query_suggestions'],
  ])('for %s', (language, products, editorials, suggestions) => {
    setLanguage(language);
    expect([getProductsIndex(), getEditorialsIndex(), getSuggestionsIndex()]).toEqual([products, editorials, suggestions]);
  });
});

describe('algoliaProductsConverter', () => {
  // A and C share base product "1", so C is dropped although its objectID is different.
  it('keeps the first hit of each base product, in hit order', () => {
    const hits = [hit({ objectID: 'A', baseProduct: '1' }), hit({ objectID: 'B', baseProduct: '2' }), hit({ objectID: 'C', baseProduct: '1' })];
    expect(algoliaProductsConverter(hits).map((p) => p.sku)).toEqual(['A', 'B']);
  });

  // A missing base product is treated as a value like the others, so B counts as a repeat of A.
  it('keeps only the first of the hits without a base product', () => {
    const hits = [hit({ objectID: 'A', baseProduct: undefined }), hit({ objectID: 'B', baseProduct: undefined })];
    expect(algoliaProductsConverter(hits).map((p) => p.sku)).toEqual(['A']);
  });

  // For Italy the old price 12 is neither 0 nor the value 10, so the product is discounted. For
  // the US the old price is 0, which means no discount even though it differs from 11. The stock
  // follows the country too: `ceva-us` for the US, `ceva` for Italy.
  it.each([
    ['it-it', { value: 10, valueOld: 12, startingFrom: 12, discount: '15 %', currency: 'EUR' }, 'inStock', true],
    ['en-us', { value: 11, valueOld: 0, startingFrom: 0, discount: '0 %', currency: 'USD' }, 'outOfStock', false],
  ])('reads the price key and stock of %s', (language, price, stock, discounted) => {
    setLanguage(language);
    const [product] = algoliaProductsConverter([hit()]);
    expect(product.price).toMatchObject(price);
    expect(product.stock).toBe(stock);
    expect(product.isDiscounted).toBe(discounted);
  });

  // The two absences differ: without a map the tile gets a price of zero, while a map lacking
  // EUR_it leaves the price out. Neither counts as discounted.
  it.each([
    ['no prices map gives the zero price', undefined, { __typename: 'Price', currency: 'EUR', discount: 0, formattedDiscountPerc: '0 %', startingFrom: 0, value: 0, valueOld: 0 }],
    ['a map without the country\'s key gives no price', { GBP_gb: { value: 9, oldValue: 0 } }, undefined],
  ])('%s', (_case, prices, expected) => {
    const [product] = algoliaProductsConverter([hit({ prices })]);
    expect(product.price).toEqual(expected);
    expect(product.isDiscounted).toBe(false);
  });

  // "120px120p" splits at the "x" into "120p" and "120p", and "240wx240h" into "240w" and "240h".
  // The last character of each side is cut whatever it is.
  it('turns size keys into resizes that the list picture takes', () => {
    const [product] = algoliaProductsConverter([hit({ images: { '120px120p': { image: 'https://img/120' }, '240wx240h': { image: 'https://img/240' } } })]);
    expect(product.images[0]).toEqual({
      __typename: 'Image',
      qualifier: 'principale',
      url: null,
      resizes: [
        { __typename: 'ImageSize', url: 'https://img/120', width: 120, height: 120 },
        { __typename: 'ImageSize', url: 'https://img/240', width: 240, height: 240 },
      ],
    });
    // Feeds the converted product to the real model, so a change to the resize shape that the
    // model cannot read fails here.
    expect(new ProductModel(product).imageUrl).toBe('https://img/240');
  });

  // Highlighting is on, so the missing name and highlight result are covered as well.
  it('survives a hit with nothing but its id', () => {
    const [product] = algoliaProductsConverter([{ objectID: 'X' }], true);
    expect(product).toMatchObject({ sku: 'X', title: null, numberOfVariants: 0, ratingsCount: 0, variants: [], ean: null, productQualifier: 0 });
    expect(product.images[0].resizes).toEqual([]);
    // `toMatchObject` ignores extra keys, so the absence of `stock` needs its own check.
    expect(product).not.toHaveProperty('stock');
  });

  // Counts the siblings alone, without adding the hit itself.
  it('counts siblings as variants', () => {
    expect(algoliaProductsConverter([hit({ siblings: ['a', 'b', 'c'] })])[0].numberOfVariants).toBe(3);
  });

  // With highlighting off the matched words are ignored. Neighbouring matches share one pair of
  // tags, and an empty word list gives the plain title.
  it.each([
    [false, ['rouge', 'lipstick'], 'Rouge Lipstick'],
    [true, ['rouge', 'lipstick'], '<strong>Rouge Lipstick</strong>'],
    [true, ['lipstick'], 'Rouge <strong>Lipstick</strong>'],
    [true, [], 'Rouge Lipstick'],
  ])('title with highlighting %s and matched words %j', (highlighting, matchedWords, title) => {
    const [product] = algoliaProductsConverter([hit({ _highlightResult: { name: { matchedWords } } })], highlighting);
    expect(product.title).toBe(title);
  });
});

describe('highlightedTitle', () => {
  // Marking word by word on the growing result would find "strong" inside tags added for "rouge";
  // the first case guards against that. In the third, "rouge" stays lower case since its part of
  // the name begins with "<", and the name's own markup is escaped so that only the added tags act
  // as tags.
  it.each([
    ['a matched word "strong" is not marked inside the tags', 'STRONG ROUGE', ['rouge', 'strong'], '<strong>Strong Rouge</strong>'],
    ['a word matched twice is marked twice', 'rouge or rouge', ['rouge'], '<strong>Rouge</strong> Or <strong>Rouge</strong>'],
    ['markup in the name stays text, as the plain title shows it', '<b>ROUGE</b> & CO', ['rouge'], '&lt;b&gt;<strong>rouge</strong>&lt;/b&gt; &amp; Co'],
    ['a name part beginning with "<" keeps its text', '<3 LIPS', ['lips'], '&lt;3 <strong>Lips</strong>'],
  ])('%s', (_case, name, words, expected) => {
    expect(highlightedTitle(name, words)).toBe(expected);
  });
});

// Two identical hits must give two articles, and `link` must not be carried over: `toEqual` would
// fail on the extra field.
describe('algoliaEditorialConverter', () => {
  it('keeps every hit, in order, with the fields of an article', () => {
    const hits = [
      { objectID: 'E1', title: 'A', image: '/a.jpg', hasVideo: true, url: '/a', link: '/a.html' },
      { objectID: 'E1', title: 'A', image: '/a.jpg', hasVideo: true, url: '/a', link: '/a.html' },
    ];
    expect(algoliaEditorialConverter(hits)).toEqual([
      { __typename: 'Editorial', objectID: 'E1', image: '/a.jpg', hasVideo: true, title: 'A', url: '/a' },
      { __typename: 'Editorial', objectID: 'E1', image: '/a.jpg', hasVideo: true, title: 'A', url: '/a' },
    ]);
  });
});
