/*
 * Checks the GraphQL answers for product reviews, back-in-stock requests and delayed prices. Calls
 * go through ask, which returns the parsed body and not the status, so refusals are read from the
 * errors list, whose message ends in the code. The page helper sits on top of it and unwraps the
 * list of reviews.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

/**
 * The query text is a placeholder that selects x, yet the tests expect full objects. The operation
 * name and the variables therefore decide the answer, not the selection.
 */
const ask = (post, operationName, variables) =>
  post('/graphql/lumo-local', { operationName, query: `query ${operationName} { x }`, variables }, {
    headers: { 'x-api-key': 'local-api-key' },
  }).then((r) => r.json);

const page = (post, sku, n, numElems = 5) =>
  ask(post, 'ListReviewsBySkuCached', { sku, page: n, numElems, language: 'it-it' }).then((r) => r.data.listReviewsBySkuCached);

test('reviews come in pages: 7 in four languages, exactly 5, and none; a shade has its product\'s', () =>
  withBackend(async ({ post }) => {
    const first = await page(post, 'LM100001', 0);
    const second = await page(post, 'LM100001', 1);
    // Pages count from 0 and hold five by default, so seven reviews split into 5 on page 0 and 2
    // on page 1.
    assert.equal(first.length, 5);
    assert.equal(second.length, 2);
    assert.deepEqual(new Set([...first, ...second].map((r) => r.language)), new Set(['it', 'en', 'de', 'fr']));
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    assert.deepEqual(Object.keys(first[0]), ['headline', 'comment', 'rating', 'date', 'alias', 'principal', 'language']);
    assert.equal((await page(post, 'LM100002', 0)).length, 5);
    // Five reviews fill page 0 exactly; the page after it is an empty list, not an error.
    assert.deepEqual(await page(post, 'LM100002', 1), []);
    assert.deepEqual(await page(post, 'LM100003', 0), []);
    assert.deepEqual(await page(post, 'LM10000103', 0), first);
    // dates come as ISO text and as milliseconds; one language has no flag in the app
    assert.deepEqual(second.map((r) => typeof r.date), ['string', 'number']);
    assert.ok((await page(post, 'LM100002', 0)).some((r) => r.language === 'ja'));
  }));

test('a review and a back-in-stock request are accepted, or refused with a code', () =>
  withBackend(async ({ post }) => {
    const review = { sku: 'LM100001', name: 'Anna', title: 'Good', description: 'Nice', rating: 4 };
    assert.deepEqual((await ask(post, 'CreateReview', review)).data, { createReview: { alias: 'Anna' } });
    assert.match((await ask(post, 'CreateReview', { ...review, rating: 9 })).errors[0].message, / 400$/);
    const notify = { email: 'anna@example.com', product: 'LM10000301', privacy: 'checked' };
    assert.deepEqual((await ask(post, 'NotifyMe', notify)).data, { notifyMe: 'OK' });
    assert.match((await ask(post, 'NotifyMe', { ...notify, email: 'nope' })).errors[0].message, / 400$/);
    assert.match((await ask(post, 'NotifyMe', { ...notify, product: 'XX' })).errors[0].message, / 404$/);
    // The switch takes an operation name, so NotifyMe fails for a request that was accepted above
    // while CreateReview still answers.
    await post('/__faults', { reviews: 'NotifyMe' });
    assert.match((await ask(post, 'NotifyMe', notify)).errors[0].message, / 500$/);
    assert.ok((await ask(post, 'CreateReview', review)).data.createReview);
  }));

test('a per-code delay holds back the product and the price answers of that code only', () =>
  withBackend(async ({ post }) => {
    await post('/__faults', { skuDelay: { LM10000102: 400 } });
    // One clock is read before both requests leave. They run side by side, so a delay that held
    // every code would show up in the fast answer too.
    const started = Date.now();
    const price = (sku) => ask(post, 'getProductPriceAndAvailability', { sku, language: 'it-it' });
    const [slow, fast] = await Promise.all([
      price('LM10000102').then((r) => ({ at: Date.now() - started, sku: r.data.getProductPriceAndAvailability.sku })),
      price('LM10000101').then((r) => ({ at: Date.now() - started, sku: r.data.getProductPriceAndAvailability.sku })),
    ]);
    assert.equal(slow.sku, 'LM10000102');
    // The bound is 380 for a delay of 400, which leaves 20 ms for timer rounding. The other bound,
    // 300, stays clearly below the delay.
    assert.ok(slow.at >= 380, `held back ${slow.at}`);
    assert.ok(fast.at < 300, `not held back ${fast.at}`);
  }));
