/*
 * Checks the product helpers, largely through tables of inputs and expected results. What normally
 * comes from the device is supplied here: the window width as a function argument and the page
 * scheme through a fake setter. The address cases also rest on the CDN host, CDN scheme and shop
 * origin configured for the tests, so a change to that configuration changes the expected strings.
 */
import { CustomProduct } from './models/CustomProduct';
import { extractImageSliderImages, hasCDN, isWithVariants, listingPriceFinder, prepareCustomProductCDNUrl, prepareCustomProductUri, variantSetter } from './productHelpers';
import { GiftcardSagaTypes } from './state/GiftcardSagaTypes';
import { __setPageScheme } from '../platform/__fakes__/pageScheme';

/**
 * A square picture whose address names its width, so a failed comparison shows which size was
 * picked.
 */
const size = (width: number) => ({ url: `https://img/${width}.jpg`, width, height: width });

describe('isWithVariants', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ variants: null }, false],
    [{ variants: [] }, false],
    [{ variants: [{ sku: 'V1' }] }, true],
  ])('%j gives %s', (product, expected) => {
    // toBe requires a real boolean; a helper that let null or undefined through would fail.
    expect(isWithVariants(product)).toBe(expected);
  });
});

describe('listingPriceFinder', () => {
  const fallback = { value: 9 };
  // B and C have the same value and differ only in currency, so the case for 12 shows that the
  // first match wins and that currency is not compared. A shows that a null price is passed over.
  const variants = [
    { sku: 'A', price: null },
    { sku: 'B', price: { value: 12, currency: 'EUR' } },
    { sku: 'C', price: { value: 12, currency: 'USD' } },
  ];
  it.each([
    ['a listed value of 0 gives the fallback', variants, { value: 0 }, fallback],
    ['no listed price gives the fallback', variants, undefined, fallback],
    ['two equal variants give the first', variants, { value: 12 }, variants[1].price],
    ['no match gives the fallback', variants, { value: 15 }, fallback],
    ['no variants give the fallback', undefined, { value: 12 }, fallback],
  ])('%s', (_case, list, price, expected) => {
    // Compares identity: the result must be the variant's own price object or the fallback itself,
    // not a copy.
    expect(listingPriceFinder(list, price, fallback)).toBe(expected);
  });
});

describe('extractImageSliderImages at a window 400 wide', () => {
  // With the slider's margin of 110 the limit is 400 - 110 = 290, and a resize must be strictly
  // wider: 240 and 290 fail, 460 passes.
  const window400 = () => 400;
  // Resizes are taken in list order, without sorting, so 800 before 460 gives 800. A picture
  // without a wide enough resize keeps its place as undefined, whereas a 'goccia' picture is
  // dropped from the list.
  it.each([
    ['the first resize above 290, not the narrowest', [{ qualifier: 'principale', resizes: [size(240), size(460), size(800)] }], [size(460)]],
    ['the first of 800 then 460', [{ qualifier: 'principale', resizes: [size(800), size(460)] }], [size(800)]],
    ['a missing entry when the widest is 290', [{ qualifier: 'retro', resizes: [size(240), size(290)] }], [undefined]],
    ['no swatch picture, whatever its resizes', [{ qualifier: 'goccia', resizes: [size(800)] }, { qualifier: 'retro', resizes: [size(800)] }], [size(800)]],
    ['an empty list for no pictures', [], []],
  ])('%s', (_case, images, expected) => {
    expect(extractImageSliderImages(images, window400)).toEqual(expected);
  });

  it('reads the window width at each call', () => {
    let width = 400;
    const images = [{ qualifier: 'principale', resizes: [size(460), size(800)] }];
    expect(extractImageSliderImages(images, () => width)).toEqual([size(460)]);
    // The limit is now 700 - 110 = 590, so 460 no longer passes and 800 is taken. A width
    // remembered from the first call would still give 460.
    width = 700;
    expect(extractImageSliderImages(images, () => width)).toEqual([size(800)]);
  });
});

describe('personalisation picture addresses', () => {
  it.each([
    ['a CDN path without scheme, on a phone, gets the configured scheme', '//127.0.0.1:4010/icons/1.png', 'https://127.0.0.1:4010/icons/1.png'],
    ['a CDN URL stays as it is', 'http://127.0.0.1:4010/icons/1.png', 'http://127.0.0.1:4010/icons/1.png'],
    ['a web-shop path gets the origin', '/medias/icon-240.svg', 'http://127.0.0.1:4010/medias/icon-240.svg'],
  ])('%s', (_case, path, expected) => {
    expect(prepareCustomProductUri(path)).toBe(expected);
  });

  // The host has to occur in the path; a missing or empty path gives false, not an error.
  it.each([
    [undefined, false],
    ['', false],
    ['/medias/x.svg', false],
    ['//127.0.0.1:4010/x.png', true],
  ])('hasCDN(%j) is %s', (path, expected) => {
    expect(hasCDN(path)).toBe(expected);
  });

  // a plain-HTTP page must not be handed an https picture its server cannot answer, nor the reverse
  it.each([
    ['a plain-HTTP page', 'http:', '//a/b', 'http://a/b'],
    ['an https page', 'https:', '//a/b', 'https://a/b'],
    ['a phone: the configured scheme', undefined, '//a/b', 'https://a/b'],
    ['an https address on a plain-HTTP page', 'http:', 'https://a/b', 'https://a/b'],
    ['an http address on an https page', 'https:', 'http://a/b', 'http://a/b'],
  ] as const)('%s: %s', (_case, scheme, url, expected) => {
    // undefined stands for a platform without a page, where the configured CDN scheme applies. An
    // address that already starts with http keeps its scheme whatever is set here.
    __setPageScheme(scheme);
    expect(prepareCustomProductCDNUrl(url)).toBe(expected);
  });

  it('gives an icon of a plain-HTTP page the page scheme through the CDN rule', () => {
    __setPageScheme('http:');
    expect(prepareCustomProductUri('//127.0.0.1:4010/medias/LMCAP01-principale-240.svg')).toBe('http://127.0.0.1:4010/medias/LMCAP01-principale-240.svg');
  });
});

describe('records', () => {
  it('builds a variant model by copying the fields the record has', () => {
    // A field is copied when its key is present, so price: null is kept, while stock is left out
    // because the model does not list it.
    const model = variantSetter({ sku: 'LM1', baseSku: 'B1', price: null, inStock: true, stock: 'x' });
    expect({ ...model }).toEqual({ sku: 'LM1', baseSku: 'B1', price: null, inStock: true });
    expect(Object.isFrozen(model)).toBe(true);
  });

  it('fills a personalisation\'s missing or empty fields with the empty text', () => {
    // Null, empty and missing fields end up the same, so readers of the record can compare with ''
    // alone.
    expect({ ...new CustomProduct({ imageId: 'I1', msg1: null, msg2: '' }) }).toEqual({ imageId: 'I1', msg1: '', msg2: '', relatedProductCode: '', sku: '' });
    expect({ ...new CustomProduct() }).toEqual({ imageId: '', msg1: '', msg2: '', relatedProductCode: '', sku: '' });
    // a stored line without its second message
    expect(new CustomProduct({ imageId: 'I1', msg1: 'Ciao', sku: 'LM1' }).msg2).toBe('');
  });

  it('freezes the gift-card task table', () => {
    expect(GiftcardSagaTypes).toEqual({ SAGA_GET_GIFTCARD_SIZE_LIST: 'SAGA_GET_GIFTCARD_SIZE_LIST' });
    expect(Object.isFrozen(GiftcardSagaTypes)).toBe(true);
  });
});
