/*
 * Runs raw CMS fixtures through the real conversion and checks which descriptors come out, in what
 * order and with which fields. The search behind the product carousel is the one part replaced by
 * a mock, which resolves to a sample carousel unless a test makes it reject. The cases cover
 * dropped components, unknown templates, empty input, page-template stamping, key uniqueness and
 * the type table itself.
 */
import { convertToAlgoliaCarousel } from '../../catalogue/search/convertToAlgoliaCarousel';
import { cms, component } from '../__fixtures__/cmsComponents';
import type { AlgoliaCarousel } from '../descriptors/AlgoliaCarousel';
import { convertComponents } from './convertComponents';
import { EditorialComponentTypes } from './EditorialComponentTypes';

// Jest hoists this call above the imports, so the converters already receive the mock when they
// load.
jest.mock('../../catalogue/search/convertToAlgoliaCarousel', () => ({ convertToAlgoliaCarousel: jest.fn() }));
/**
 * The cast changes the static type alone, giving access to the mock's own methods.
 */
const searchCarousel = convertToAlgoliaCarousel as jest.MockedFunction<typeof convertToAlgoliaCarousel>;

/**
 * Has no `pageTemplate`, so a test can tell what the conversion adds to it.
 */
const carousel: AlgoliaCarousel = {
  key: 'AlgoliaProductsCarousel-1',
  type: 'ALGOLIA_CAROUSEL',
  title: 'Bestsellers',
  productsForAnalytics: [{ baseProduct: 'LM100001' }],
  productIds: ['LM100001'],
  template: cms.searchCarousel.template,
  hideInApp: false,
  objectID: 'home_bestseller',
};

const typesOf = (list: { type?: string }[]) => list.map((d) => d.type);

// The reset clears the calls and any rejection left by the previous test. A fresh copy is handed
// out because the conversion writes `pageTemplate` onto the very object it receives, which would
// otherwise change `carousel` for later tests.
beforeEach(() => searchCarousel.mockReset().mockResolvedValue({ ...carousel }));

describe('convertComponents', () => {
  it('drops a live-story widget and stamps the page template on what it keeps', async () => {
    const list = await convertComponents([cms.fullBannerWithInstagram, cms.livestory, cms.textWithoutTitle], 't-editorial');
    expect(list.map((d) => [d.type, d.pageTemplate])).toEqual([
      ['PFULL_BANNER', 't-editorial'],
      ['PTEXT', 't-editorial'],
    ]);
  });

  it.each([
    ['a deck of three gives three cards in its place', [cms.heroImage, cms.cardsDeck, cms.textWithoutTitle], ['PHERO_IMAGE', 'PMULTICARD', 'PMULTICARD', 'PMULTICARD', 'PTEXT']],
    ['an empty deck gives nothing', [cms.emptyCardsDeck, cms.textWithoutTitle], ['PTEXT']],
    ['a hidden search carousel gives nothing; a hidden full banner stays', [cms.hiddenSearchCarousel, cms.hiddenFullBanner], ['PFULL_BANNER']],
    ['a search carousel whose search fails gives nothing', [cms.searchCarousel, cms.seoBanner], ['PSEO_BANNER']],
  ])('%s', async (_case, raw, types) => {
    // Set for all rows, though only the last one reaches the search: the hidden carousel is
    // dropped before it.
    searchCarousel.mockRejectedValue(new Error('no configuration record'));
    expect(typesOf(await convertComponents(raw, 'home'))).toEqual(types);
  });

  it('keeps the hidden flag for the renderer', async () => {
    const [banner] = await convertComponents([cms.hiddenFullBanner], 'home');
    expect(banner).toMatchObject({ type: 'PFULL_BANNER', hideInApp: true });
    // The hidden banner goes through its own converter, so no search may start.
    expect(searchCarousel).not.toHaveBeenCalled();
  });

  it('waits for the search carousel and keeps page order around it', async () => {
    const list = await convertComponents([cms.heroBanner, cms.searchCarousel, cms.productsList], 'home');
    expect(typesOf(list)).toEqual(['PHERO_BANNER', 'ALGOLIA_CAROUSEL', 'PPRODUCTS_LIST']);
    // The awaited carousel is stamped like any other top-level descriptor.
    expect(list[1]).toEqual({ ...carousel, pageTemplate: 'home' });
    expect(searchCarousel).toHaveBeenCalledWith(cms.searchCarousel, 'bestseller');
  });

  // Templates are looked up as whole strings, so neither a longer code nor a known code under
  // another prefix may match a row.
  it.each([
    ['a code no row names', component('p-countdown', { uuid: 'cd' }), 'per-store:components/p-countdown'],
    ['a code with a suffix', component('p-text-v2'), 'per-store:components/p-text-v2'],
    ['a known code under another prefix', { template: 'per-site:components/p-text' }, 'per-site:components/p-text'],
  ])('keeps %s whole, with its template as type and key prefix', async (_case, raw, template) => {
    const [kept] = await convertComponents([raw], 'home');
    // The key must be the template, a run of digits and then a decimal fraction starting with
    // "0.".
    expect(kept).toEqual({ ...raw, type: template, key: expect.stringMatching(new RegExp(`^${template}\\d+0\\.\\d+$`)), pageTemplate: 'home' });
    // The type and key go on a copy; the CMS record stays as it was.
    expect(raw).not.toHaveProperty('type');
  });

  it('keeps a component without template untyped, so it is never drawn, and skips entries that are no record', async () => {
    // The cast lets a null past the compiler, as CMS data could hold one at run time.
    const list = await convertComponents([{ uuid: 'x' }, null as never, cms.textWithoutTitle], 'home');
    expect(list.map((d) => [d.type, d.pageTemplate])).toEqual([
      [undefined, 'home'],
      ['PTEXT', 'home'],
    ]);
  });

  it.each([[undefined], [null]])('gives an empty list for the component list %p', async (raw) => {
    expect(await convertComponents(raw)).toEqual([]);
  });

  it('without a page template every descriptor has an empty one; items never get one', async () => {
    const list = await convertComponents([cms.hero, cms.bannersEditorial, cms.fullBannerCarousel]);
    expect(list.map((d) => d.pageTemplate)).toEqual(['', '', '']);
    // Gathers the nested records of the three containers; a descriptor without `items` would add
    // nothing.
    const items = list.flatMap((d) => ('items' in d ? (d.items as object[]) : []));
    expect(items).toHaveLength(6);
    for (const item of items) expect(item).not.toHaveProperty('pageTemplate');
  });

  it('gives two components converted in the same millisecond different keys', async () => {
    // With the clock fixed, both keys share the same time digits, so they can differ only in what
    // follows them. `setSystemTime` needs Jest's fake timers.
    jest.setSystemTime(1_798_761_600_000);
    const [a, b] = await convertComponents([cms.textWithoutTitle, cms.textWithoutTitle], 'home');
    expect(a!.key).not.toBe(b!.key);
    expect([a!.key, b!.key].every((key) => key!.startsWith('PText-1798761600000'))).toBe(true);
  });

  it('knows every type code of its table, in order, frozen', () => {
    expect(Object.isFrozen(EditorialComponentTypes)).toBe(true);
    // Adding or removing a code means changing this count too.
    expect(Object.keys(EditorialComponentTypes)).toHaveLength(26);
    expect(Object.entries(EditorialComponentTypes).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(EditorialComponentTypes).slice(0, 3)).toEqual(['ALGOLIA_CAROUSEL', 'PBANNERS_EDITORIAL', 'PBANNER_STEP']);
  });
});
