/*
 * Checks the wishlist operations of the mock GraphQL endpoint for two accounts, one with lists at
 * the start and one without. A client logs in first and then sends each operation with the session
 * token it got, so every call acts for that account. Changes are confirmed by reading the lists
 * again through the API, and once through the backend's raw state. Calls inside a test build on
 * each other and must keep their order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

const GIULIA = { email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' };
const EMMA = { email: 'emma.clarke@lumo.test', password: 'Mascara-2027' };

/**
 * Logs in once and returns a function bound to that token. It gives back the whole body, not just
 * data, because refused operations are read from errors.
 */
async function client(post, account) {
  const token = (await post('/api/app/v3/public/it-it/cas/login', account)).json.value;
  return (operationName, variables = {}) =>
    post('/graphql/lumo-local', { operationName, query: `query ${operationName} { x }`, variables }, {
      headers: { 'x-api-key': 'local-api-key', language: 'it-it', 'session-token': token },
    }).then((r) => r.json);
}

/**
 * The parameter hides the function's own name inside the body; the page size is fixed at 5.
 */
const page = (ask, page) => ask('wishlistDetail', { wishlistCode: 'WL0001', pageSize: 5, page }).then((a) => a.data.fetchWishlistDetail);

test('a wishlist of 12 pages from 1 in fives, echoing the page and the whole count', () =>
  withBackend(async ({ post }) => {
    const ask = await client(post, GIULIA);
    const pages = [await page(ask, 1), await page(ask, 2), await page(ask, 3), await page(ask, 4)];
    // Twelve entries in fives give 5, 5 and 2. A page past the end is an empty list with the same
    // total, not an error.
    assert.deepEqual(pages.map((p) => [p.currentPage, p.totalProducts, p.wishlistEntries.length]), [[1, 12, 5], [2, 12, 5], [3, 12, 2], [4, 12, 0]]);
    // Twelve different skus over all pages show that no product is repeated or skipped between
    // pages.
    assert.equal(new Set(pages.flatMap((p) => p.wishlistEntries.map((e) => e.sku))).size, 12);
    const lists = (await ask('newListWishlist')).data.newListWishlist;
    assert.deepEqual(lists.map((l) => [l.code, l.hasProducts, l.entries.length]), [['WL0001', true, 12], ['WL0002', false, 0]]);
  }));

test('create, rename, remove, add and delete change only the signed-in account, and privacy is stored as sent', () =>
  withBackend(async ({ post, get }) => {
    const emma = await client(post, EMMA);
    assert.deepEqual((await emma('newListWishlist')).data.newListWishlist, []);
    const { code } = (await emma('CreateWishlist', { name: 'Summer', privacy: true, productCodes: [] })).data.createWishlist;
    await emma('UpdateWishlist', { code, name: 'Estate', privacy: true });
    await emma('AddProductsToWishlist', { code, productCodes: ['LM100005'] });
    // The second add of the same product must change nothing: the list below still holds one
    // entry.
    await emma('AddProductsToWishlist', { code, productCodes: ['LM100005'] });
    let lists = (await emma('newListWishlist')).data.newListWishlist;
    assert.deepEqual(lists.map((l) => [l.name, l.privacy, l.entries.map((e) => e.product.sku)]), [['Estate', true, ['LM100005']]]);
    // Raw state is keyed by the account's email and shows the privacy flag as it was stored, not
    // as a resolver returns it.
    const stored = (await get('/__state')).json.data.wishlists.byAccount['emma.clarke@lumo.test'];
    assert.equal(stored[0].privacy, true);
    await emma('RemoveProductsFromWishlist', { code, productCodes: ['LM100005'] });
    assert.equal((await emma('newListWishlist')).data.newListWishlist[0].hasProducts, false);
    await emma('DeleteWishlist', { code });
    lists = (await emma('newListWishlist')).data.newListWishlist;
    assert.deepEqual(lists, []);
    const giulia = await client(post, GIULIA);
    // Giulia's two lists are still there after everything done under Emma's token.
    assert.equal((await giulia('newListWishlist')).data.newListWishlist.length, 2);
  }));

test('a move puts every product into the bag; faults refuse a create and a delete', () =>
  withBackend(async ({ post }) => {
    const ask = await client(post, GIULIA);
    assert.equal((await ask('MoveWishlistToCart', { code: 'WL0001' })).data.moveWishlistToCart, 'OK');
    const bag = (await ask('NewFetchBag', { resetCheckoutInfo: false })).data.getNewCart;
    // The bag gets one entry for each of the twelve products.
    assert.equal(bag.cart.entries.length, 12);
    await post('/__faults', { wishlistFail: 'CreateWishlist' });
    const refused = await ask('CreateWishlist', { name: 'X', privacy: true, productCodes: [] });
    // The status is expected as the last word of the error message, after a space.
    assert.match(refused.errors[0].message, / 500$/);
    await post('/__faults', { wishlistFail: 'DeleteWishlist' });
    assert.match((await ask('DeleteWishlist', { code: 'WL0002' })).errors[0].message, / 500$/);
    // Still two lists: the refused create added none and the refused delete removed none.
    assert.equal((await ask('newListWishlist')).data.newListWishlist.length, 2);
    assert.match((await ask('wishlistDetail', { wishlistCode: 'NOPE' })).errors[0].message, / 400$/);
  }));
