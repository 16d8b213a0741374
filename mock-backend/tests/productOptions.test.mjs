/*
 * Checks the answers behind product options: gift-card amounts, personalisation caps, icons and
 * cap previews. Each test sends named GraphQL operations to a mock backend and compares the
 * answers with literal codes and addresses, so a change to those sample products has to be
 * repeated here. Where a failure is tested, the normal answers are read first and the switch is
 * then posted to `/__faults`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

/**
 * Resolves to the parsed body for failed operations as well, so callers read either `data` or
 * `errors` from it.
 */
const ask = (post, operationName, variables) =>
  post('/graphql/lumo-local', { operationName, query: `query ${operationName} { x }`, variables }, {
    headers: { 'x-api-key': 'local-api-key' },
  }).then((r) => r.json);

test('the configured gift-card amounts: per card, by variant too, nothing for the second card, bad pieces behind a switch', () =>
  withBackend(async ({ post }) => {
    // An answer without `data` gives undefined here. The strict comparison tells that apart from
    // the null expected for the second card.
    const list = async (sku) => (await ask(post, 'GiftcardSizeList', { sku })).data?.giftcardSizeList;
    assert.equal(await list('LM100040'), '10,25');
    assert.equal(await list('LM10004002'), '10,25');
    assert.equal(await list('LM100041'), null);
    await post('/__faults', { giftcardSizeList: 'bad' });
    // The bad list arrives as it is, with a piece that is not a number and a zero amount, rather
    // than as an error.
    assert.equal(await list('LM100040'), '10,x5,0');
    await post('/__faults', { giftcardSizeList: 'error' });
    assert.match((await ask(post, 'GiftcardSizeList', { sku: 'LM100040' })).errors[0].message, /500$/);
  }));

test('the customisable product: caps with and without a picture, icons on the image host and on the web shop', () =>
  withBackend(async ({ post, url }) => {
    const product = (await ask(post, 'newGetProductCached', { isSku: true, productCode: 'LM100015', language: 'it-it' })).data.newGetProduct;
    const host = new URL(url).host;
    assert.deepEqual(product.caps.map((c) => c.sku), ['LMCAP01', 'LMCAP02', 'LMCAP03']);
    // Throws for a cap without images, so it is used on the first two caps only; the third is
    // expected to have an empty list.
    const at240 = (cap) => cap.images[0].resizes.find((r) => r.width === 240).url;
    // The image-host form carries the host and port of this run, while the web-shop form in the
    // next check is a bare path.
    assert.equal(at240(product.caps[0]), `//${host}/medias/LMCAP01-principale-240.svg`);
    assert.equal(at240(product.caps[1]), '/medias/LMCAP02-principale-240.svg');
    assert.deepEqual(product.caps[2].images, []);
    assert.equal(product.icons.length, 3);
    assert.equal(product.icons[0].mediaUrl, `//${host}/medias/LMICON01-icon-240.svg`);
    assert.equal(product.icons[1].mediaUrl, '/medias/LMICON02-icon-240.svg');
    const priced = (await ask(post, 'getProductPriceAndAvailability', { sku: 'LM10001501', language: 'it-it' })).data.getProductPriceAndAvailability;
    assert.equal(priced.personalizationPrice.value, 5);
    assert.equal(priced.inStock, true);
    const second = (await ask(post, 'newGetProductCached', { isSku: true, productCode: 'LM100041', language: 'it-it' })).data.newGetProduct;
    assert.equal(second.isGiftCard, true);
  }));

test('cap previews per code, null for an unknown one, all failing behind a switch', () =>
  withBackend(async ({ post, url }) => {
    // As with the amounts, undefined would mean a failed answer, and null a code without a
    // preview.
    const preview = async (sku) => (await ask(post, 'GetCapPreview', { sku })).data?.capPreview;
    const host = new URL(url).host;
    assert.equal((await preview('LM100015')).imageUri, '/medias/LM100015-preview-480.svg');
    assert.equal((await preview('LMCAP01')).imageUri, `//${host}/medias/LMCAP01-preview-480.svg`);
    assert.equal((await preview('LMCAP02')).imageUri, '/medias/LMCAP02-preview-480.svg');
    assert.equal(await preview('LM100001'), null);
    await post('/__faults', { capPreview: 'error' });
    assert.match((await ask(post, 'GetCapPreview', { sku: 'LMCAP01' })).errors[0].message, /500$/);
  }));
