/*
 * Checks the editorial content that feeds the carousels: the home page with its usual mix, and a
 * page collecting the edge cases. Pages are read over REST and their components picked by template
 * with kind, while products named by reviews are looked up over GraphQL with ask. Expected values
 * follow the order in the fixtures, so moving a component changes the results.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

const restPath = (page) => `/api/app/v3/public/it-it/editorial/${page}`;
/**
 * Looks only at the top level of main and keeps the page's order, which lets tests pick components
 * by position.
 */
const kind = (page, code) => page.main.filter((c) => c.template === `per-store:components/${code}`);

test('the home page opens with a hero of three slides and holds every carousel kind', () =>
  withBackend(async ({ get, url }) => {
    const home = (await get(restPath('home'))).json;
    assert.equal(home.main[0].template, 'per-store:components/p-hero');
    const slides = home.main[0].components;
    assert.equal(slides.length, 3);
    // a video with its label, a video without label, no video
    assert.deepEqual(
      slides.map((s) => [Boolean(s.video?.url), Boolean(s.videoLabel)]),
      [[false, false], [true, true], [true, false]],
    );
    // The video address starts with this run's own backend, whose page the next test fetches.
    assert.equal(slides[1].video.url, `${url}/videos/lip-stories`);
    for (const code of ['p-carousel-cards', 'p-banners-editorial', 'p-img-gallery', 'p-carousel-reviews', 'p-carousel-cat', 'p-fullbanner-carousel']) {
      assert.equal(kind(home, code).length, 1, code);
    }
    const stars = kind(home, 'p-carousel-reviews')[0].components.map((r) => r.reviewStars);
    // Ratings come through unchanged, including a half star and the word five, which is not a
    // number.
    assert.deepEqual(stars, [4, 3.5, 'five']);
    const cards = kind(home, 'p-carousel-cards')[0].components;
    // At least one card has no media, and one title still holds the literal marker {LINK_1}.
    assert.ok(cards.some((c) => !c.media) && cards.some((c) => c.title.includes('{LINK_1}')));
  }));

test('the video page of a hero slide is served', () =>
  withBackend(async ({ get }) => {
    const { status, text } = await get('/videos/lip-stories');
    assert.equal(status, 200);
    assert.match(text, /lip-stories/);
  }));

/**
 * Sends no session token and returns the whole answer without checking for errors, because one of
 * the lookups is expected to find nothing.
 */
const ask = (post, operationName, variables) =>
  post('/graphql/lumo-local', { operationName, query: `query ${operationName} { x }`, variables }, { headers: { 'x-api-key': 'local-api-key' } }).then((r) => r.json);

test('the carousel cases page holds the edge cases of each kind', () =>
  withBackend(async ({ get, post }) => {
    const page = (await get(restPath('carousel-cases'))).json;
    const [noPictures, single] = kind(page, 'p-banners-editorial');
    assert.ok(noPictures.components.every((b) => !b.image));
    assert.equal(single.components.length, 1);
    // Undefined means the field is absent from the JSON, which is a different case from a label
    // that is present but empty.
    assert.deepEqual(kind(page, 'p-carousel-cards').map((c) => c.ctaLabel), [undefined, '']);
    assert.equal(kind(page, 'p-carousel-cat')[0].ctaText, undefined);
    // One gallery has a single picture and the other none; an empty one is still delivered as a
    // component.
    assert.deepEqual(kind(page, 'p-img-gallery').map((g) => g.components.length), [1, 0]);
    assert.deepEqual(kind(page, 'p-hero').map((h) => h.components.length), [2, 0]);
    // the first review names a product the catalogue does not hold, the second one it does
    const [missing, known] = kind(page, 'p-carousel-reviews')[0].components.map((r) => r.productCode);
    const read = (productCode) => ask(post, 'newGetProductCached', { productCode, isSku: true, language: 'it-it' });
    assert.equal((await read(known)).data.newGetProduct.title.length > 0, true);
    // An answer without data, without the product or with a null product all count as not found.
    assert.equal((await read(missing)).data?.newGetProduct ?? null, null);
  }));
