/*
 * Checks the editorial pages of the mock backend as the app would use them: their components, the
 * links between them, their pictures and files, and the product blocks that lead on to GraphQL.
 * The tests fetch pages by REST path, and where a page gives a site URL they cut it back to a REST
 * path with restPathOfSiteUrl and compare or fetch the result. PAGES and TEMPLATE_CODES set what
 * the pages must cover between them, and the catalogue fixture tells known SKUs from unknown ones.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { withBackend } from './helpers.mjs';

/**
 * Read once at load and resolved against this module's URL, so the tests do not depend on the
 * directory they are started from.
 */
const catalogue = JSON.parse(readFileSync(new URL('../fixtures/catalogue.json', import.meta.url), 'utf8'));

/**
 * The coverage test needs each of these 26 codes on at least one page, and also at least one code
 * that is absent from this list.
 */
const TEMPLATE_CODES = [
  'p-banners-editorial', 'p-beauty-steps-box', 'p-cardsdeck', 'p-carousel-boxes', 'p-carousel-cards', 'p-carousel-cat',
  'p-doubleimgbanner', 'p-editorial-button', 'p-fullbanner-carousel', 'p-full-banner', 'p-grid-banner', 'p-half-banner',
  'p-hero', 'p-hero-banner', 'p-hero-image', 'p-img-gallery', 'p-carousel-index', 'p-products-carousel', 'p-products-list',
  'p-seobanner', 'p-text', 'p-textimage', 'p-youtubevideo', 'p-carousel-reviews', 'p-banner-step', 'p-livestory-widget',
];
/**
 * The coverage test pools the components of these eight pages, so dropping a page here can make a
 * template code or a special case go missing there.
 */
const PAGES = ['home', 'beauty-tips', 'beauty-tips/make-up/look-tips/some-article', 'beauty-tips/make-up/look-tips/bold-lips', 'beauty-tips/skincare/evening-routine', 'make-up/face', 'make-up', 'offers/summer'];
const restPath = (lang, page) => `/api/app/v3/public/${lang}/editorial/${page}`;

// The REST path of a site URL, as the app cuts it: six characters behind the language key, up to the last ".".
function restPathOfSiteUrl(siteUrl, lang) {
  // The six characters are a five-character key and its slash: '/it-it/beauty-tips.html' leaves
  // 'beauty-tips.html', and the next step leaves 'beauty-tips'. The first occurrence of the key in
  // the URL is the one that counts.
  const page = siteUrl.slice(siteUrl.indexOf(lang) + 6);
  // Without a dot, lastIndexOf gives -1; Math.max turns that into an empty page name, where
  // slice(0, -1) would drop just the last character. Cutting at the dot also removes a query that
  // follows '.html', as long as the query holds no dot itself.
  return restPath(lang, page.slice(0, Math.max(0, page.lastIndexOf('.'))));
}

function pngSize(bytes) {
  // Bytes 1 to 3 of the signature spell PNG, so a body of another type fails here before its size
  // is read.
  assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('every page is served for a language key with the origin and key filled in', () =>
  withBackend(async ({ get, url }) => {
    for (const page of PAGES) {
      const { status, json, text } = await get(restPath('de-ch', page));
      assert.equal(status, 200, page);
      assert.ok(Array.isArray(json.main) && json.main.length > 0, page);
      // The raw text is searched, so an unfilled placeholder is caught at whatever depth of the
      // JSON it sits.
      assert.ok(!text.includes('{{'), page);
      // A page with no '.html' link has nothing to fill in, so the origin and key are required
      // only where such a link occurs.
      assert.ok(text.includes(`${url}/de-ch/`) || !text.includes('.html'), page);
    }
    // An unknown page, an empty page name and an unknown language key must each end in a 404.
    assert.equal((await get(restPath('de-ch', 'nowhere'))).status, 404);
    assert.equal((await get(restPath('de-ch', ''))).status, 404);
    assert.equal((await get(restPath('xx-yy', 'home'))).status, 404);
  }));

test('between them the pages hold every component template, and the special cases', () =>
  withBackend(async ({ get }) => {
    const pages = await Promise.all(PAGES.map(async (p) => (await get(restPath('it-it', p))).json));
    const components = pages.flatMap((p) => p.main);
    const codes = new Set(components.map((c) => c.template.replace('per-store:components/', '')));
    for (const code of TEMPLATE_CODES) assert.ok(codes.has(code), code);
    assert.ok([...codes].some((code) => !TEMPLATE_CODES.includes(code)), 'an unknown template');
    assert.ok(components.some((c) => c.hideInApp === true && c.template.endsWith('/p-carousel-index')));
    assert.ok(components.some((c) => c.hideInApp === true && c.template.endsWith('/p-full-banner')));
    assert.ok(components.some((c) => c.template.endsWith('/p-cardsdeck') && c.components.length === 3));
    // Exactly one of the pages comes without a template, so the code that reads a page has to cope
    // with undefined.
    assert.equal(pages.filter((p) => p.template === undefined).length, 1);
    // Reduces the page templates to the editorial and category ones; other templates may exist and
    // are ignored. Both sides are sorted, so the order of PAGES does not matter.
    assert.deepEqual(
      [...new Set(pages.map((p) => p.template).filter((t) => /t-editorial|category/.test(t ?? '')))].sort(),
      ['per-store:pages/category-page', 'per-store:pages/t-editorial', 'per-store:pages/t-editorial-new', 'per-store:pages/t-main-category'],
    );
    assert.ok(pages.find((p) => p.template === 'per-store:pages/t-main-category').children.length >= 2);
  }));

test('the first two articles link to each other through REST paths that resolve', () =>
  withBackend(async ({ get }) => {
    const article = (await get(restPath('it-it', 'beauty-tips/make-up/look-tips/some-article'))).json;
    const articleNew = (await get(restPath('it-it', 'beauty-tips/skincare/evening-routine'))).json;
    // Takes the first editorial button of a page, so the button that links to the other article
    // must come before any other.
    const buttonLink = (page) => page.main.find((c) => c.template.endsWith('/p-editorial-button')).link;
    // The link is a site URL and path is the page's own name, so equality shows that the one cuts
    // down to the other.
    assert.equal(restPathOfSiteUrl(buttonLink(article), 'it-it'), restPath('it-it', articleNew.path));
    assert.equal(restPathOfSiteUrl(buttonLink(articleNew), 'it-it'), restPath('it-it', article.path));
  }));

test('the home and beauty-tips links of the menu are site URLs whose REST paths serve the pages', () =>
  withBackend(async ({ get }) => {
    const menu = (await get('/api/v3/public/fr-fr/menu?resolveRedirects=true')).json;
    for (const [appcode, page] of [['home', 'home'], ['beautyTips', 'beauty-tips']]) {
      const link = menu.global.find((e) => e.appcode === appcode).link;
      assert.ok(link.endsWith('.html'), link);
      // The query is added to show that the cut at the last dot drops it:
      // '/fr-fr/home.html?isCalledByApp=true&mobileOs=android' must still give 'home'.
      const restUrl = restPathOfSiteUrl(`${link}?isCalledByApp=true&mobileOs=android`, 'fr-fr');
      assert.equal(restUrl, restPath('fr-fr', page));
      assert.equal((await get(restUrl)).json.path, page);
    }
  }));

test('every picture of the pages is a PNG in each rendition, sized as its segment says', () =>
  withBackend(async ({ get, url }) => {
    const home = (await get(restPath('it-it', 'home'))).json;
    // One picture stands for the rest: its URL carries the size as a path segment, and the loop
    // swaps just that segment.
    const cmsUrl = home.main.find((c) => c.template.endsWith('/p-full-banner')).media.url;
    assert.match(cmsUrl, /\/webp-resolutions\/res-460x345\//);
    for (const [w, h] of [[460, 345], [600, 600], [600, 500], [600, 446], [600, 517], [286, 600], [600, 346], [600, 272], [1280, 579]]) {
      const res = await fetch(cmsUrl.replace('res-460x345', `res-${w}x${h}`));
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      // The size is read from the picture's own header, so a server that sent one fixed picture
      // for all segments would fail.
      assert.deepEqual(pngSize(bytes), { width: w, height: h });
      // The pixel data inflates to one filter byte and four bytes per pixel on every row.
      const idat = bytes.indexOf('IDAT');
      // A chunk is a 4-byte length, a 4-byte type and then its data, so the length sits just
      // before 'IDAT' and the data starts 4 bytes after it. Only the first IDAT chunk is inflated,
      // so it must hold the whole picture: 460 x 345 needs 345 * (1 + 1840) = 635145 bytes.
      assert.equal(inflateSync(bytes.subarray(idat + 4, idat + 4 + bytes.readUInt32BE(idat - 4))).length, h * (1 + 4 * w));
    }
    assert.equal((await fetch(`${url}/.imaging/webp-resolutions/res-9000x9000/dam/lumo/editorial/x.png`)).status, 404);
  }));

test('the page fault answers 500 or a body that is not JSON', () =>
  withBackend(async ({ get, post }) => {
    // The two faults share one key, so each request has to finish before the next fault is set.
    await post('/__faults', { editorialPages: 'status500' });
    assert.equal((await get(restPath('it-it', 'home'))).status, 500);
    await post('/__faults', { editorialPages: 'notJson' });
    // Looks at text because the helper leaves json undefined when the body does not parse.
    assert.match((await get(restPath('it-it', 'home'))).text, /maintenance/);
  }));

test('the home page links exercise every kind of editorial tap, and its file is a PDF of the shop', () =>
  withBackend(async ({ get, url }) => {
    const home = (await get(restPath('it-it', 'home'))).json;
    const boxes = home.main.filter((c) => c.template.endsWith('/p-carousel-boxes')).flatMap((c) => c.components);
    // The last path segment keeps its query, which is why the product link check below has one
    // pattern ending at '.html' and one that goes on with '?'.
    const last = (link) => link.slice(link.lastIndexOf('/') + 1);
    const segments = boxes.map((b) => last(b.link));
    for (const name of ['cart.html', 'try-it-on.html', 'store-locator.html', 'Foundation-Finder.html', 'Resi-e-Rimborsi.html', 'account.html', 'tracciamento-ordine.html']) {
      assert.ok(segments.includes(name), name);
    }
    // Boxes without link_props drop out and repeats stay, so exactly two boxes carry a template,
    // one of each kind.
    const templates = boxes.map((b) => b.link_props?.template).filter(Boolean).sort();
    assert.deepEqual(templates, ['per-store:pages/category-page', 'per-store:pages/t-main-category']);
    assert.ok(boxes.some((b) => b.link.includes('/look-tips/')));
    assert.ok(boxes.some((b) => b.link.endsWith('.html') && b.link.includes('/beauty-tips/') && !b.link.includes('/look-tips/')));
    assert.ok(boxes.some((b) => !b.link.startsWith(url)), 'an outside page');
    assert.ok(segments.some((s) => /^p-\w+\.html$/.test(s)) && segments.some((s) => /^p-\w+\.html\?/.test(s)), 'product links');
    // Every article a box opens is served.
    for (const link of boxes.map((b) => b.link).filter((l) => l.includes('/beauty-tips/'))) {
      assert.equal((await get(restPathOfSiteUrl(link, 'it-it'))).status, 200, link);
    }
    const file = boxes.find((b) => b.link.endsWith('.pdf')).link;
    assert.ok(file.startsWith(`${url}/`));
    const res = await fetch(file);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // latin1 maps each byte to one character, so the pattern can run over binary content from the
    // header to the end marker.
    assert.match(Buffer.from(await res.arrayBuffer()).toString('latin1'), /^%PDF-1\.4\n[\s\S]*%%EOF\n$/);
    assert.equal((await fetch(`${url}/media/nothing.pdf`)).status, 404);
  }));

test('the product blocks: uuid carousels on the home page and an article, codes given twice, a category listing, every step kind', () =>
  withBackend(async ({ get, post }) => {
    const [home, article, category] = await Promise.all(['home', 'beauty-tips/make-up/look-tips/some-article', 'make-up/face'].map(async (p) => (await get(restPath('it-it', p))).json));
    // The leading slash makes the whole code match, not just its ending.
    const of = (page, code) => page.main.filter((c) => c.template.endsWith(`/${code}`));
    const carousels = [...of(home, 'p-products-carousel'), ...of(article, 'p-products-carousel'), ...of(category, 'p-products-carousel')];
    // Holds product and variant SKUs alike, since a carousel may name either.
    const known = new Set(catalogue.products.flatMap((p) => [p.sku, ...p.variants.map((v) => v.sku)]));
    // Resolves a carousel uuid to its SKUs. An answer without data gives undefined, which the
    // Array.isArray check below turns into a failure.
    const skusOf = async (uuid) =>
      (await post('/graphql/lumo-local', { operationName: 'listProductSkusByCarouselUuidCached', query: 'query listProductSkusByCarouselUuidCached { x }', variables: { carouselUuid: uuid, language: 'it-it' } }, { headers: { 'x-api-key': 'local-api-key' } })).json.data
        ?.listProductSkusByCarouselUuidCached;
    // The first carousel of the home page must be the one with the uuid that the article repeats.
    const shared = of(home, 'p-products-carousel')[0].uuid;
    assert.ok(of(article, 'p-products-carousel').some((c) => c.uuid === shared));
    const byUuid = carousels.filter((c) => c.uuid);
    const lists = await Promise.all(byUuid.map((c) => skusOf(c.uuid)));
    assert.ok(lists.every((skus) => Array.isArray(skus) && skus.length > 0));
    assert.ok(lists.some((skus) => skus.some((sku) => !known.has(sku))), 'a SKU the catalogue does not know');
    const byCodes = carousels.find((c) => !c.uuid);
    // A set smaller than its list means a repeated code: A, B, A gives 2 against 3. This carousel
    // has a button label but no media.
    assert.ok(byCodes && new Set(byCodes.products).size < byCodes.products.length && byCodes.ctaLabel && !byCodes.media);
    assert.ok(carousels.some((c) => c.media && c.ctaLabel));
    assert.ok(of(home, 'p-products-list').some((l) => Array.isArray(l.products) && new Set(l.products).size < l.products.length));
    // Here products is an empty string and not an array, and the category filter says what to
    // list, so readers must handle both types.
    assert.ok(of(category, 'p-products-list').some((l) => l.products === '' && l.filtercategory));
    const steps = of(article, 'p-beauty-steps-box')[0].components;
    assert.ok(steps.some((s) => s.isPromo && s.productCode));
    assert.ok(steps.some((s) => !s.isPromo && s.productCode));
    // The third kind of step has neither promotion, product nor number; the two before it both
    // have a product.
    assert.ok(steps.some((s) => !s.isPromo && !s.productCode && s.stepNumber === undefined));
  }));
