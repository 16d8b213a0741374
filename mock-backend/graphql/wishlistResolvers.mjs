// The signed-in customer's wishlists, kept per account until the next reset.
import { readFileSync } from 'node:fs';
import { fault, onReset, state } from '../state.mjs';
import { addProductsToBag, productRecordOf } from './bagResolvers.mjs';
import { fail, required } from './operationFailures.mjs';

const fixtures = JSON.parse(readFileSync(new URL('../fixtures/wishlists.json', import.meta.url), 'utf8'));

// Each reset rebuilds the lists from the fixtures, turning the plain productCodes into entries
// dated with the list's creation time, and restarts the code counter at 100.
onReset((data) => {
  data.wishlists = { byAccount: {}, nextCode: 100 };
  for (const [email, lists] of Object.entries(fixtures)) {
    data.wishlists.byAccount[email] = lists.map((list) => ({
      ...list,
      description: null,
      entries: list.productCodes.map((sku) => ({ sku, addedDate: list.creationTime })),
    }));
    // The spread above made a new object for each list, so this delete leaves the parsed fixtures
    // intact for the next reset.
    for (const list of data.wishlists.byAccount[email]) delete list.productCodes;
  }
});

/**
 * Returns the account's live array, not a copy: CreateWishlist pushes to it and DeleteWishlist
 * splices it to change the state. An account met for the first time gets an empty array stored
 * under its email.
 */
function listsOf(req) {
  const account = req?.account;
  if (!account) fail('Not signed in', 401);
  const byAccount = state.data.wishlists.byAccount;
  byAccount[account.email] ??= [];
  return byAccount[account.email];
}

/**
 * Searches the caller's own lists only, so a code that belongs to another account fails just like
 * one that does not exist.
 */
function wishlistOf(req, code) {
  const found = listsOf(req).find((list) => list.code === code);
  if (!found) fail(`[wishlist.error.notFound] No wishlist ${code}.`, 400);
  return found;
}

/**
 * Builds the product afresh from the bag's record in the request's language, 'it-it' without a
 * header. A record without baseSku counts as its own base, and the rating is a constant 4.
 */
function productOf(req, sku) {
  const record = productRecordOf(sku, String(req?.headers?.language || 'it-it'), req);
  if (!record) fail(`[wishlist.error.product.notFound] Unknown product ${sku}.`, 400);
  const { sku: own, baseSku, title, images, price } = record;
  return { sku: own, baseSku: baseSku ?? own, title, ratingsAverage: 4, images, price };
}

/**
 * A missing list counts as empty. Codes become strings because entries are compared by strict
 * equality, where 123 would not match '123'.
 */
function skusOf(variables) {
  const codes = variables.productCodes ?? [];
  if (!Array.isArray(codes)) fail('productCodes must be a list.', 400);
  return codes.map(String);
}

/**
 * Serves both page and page size: null or undefined takes the fallback, while 0, negatives and
 * fractions fail.
 */
function pageNumber(value, fallback) {
  if (value === undefined || value === null) return fallback;
  if (!Number.isInteger(value) || value < 1) fail(`Invalid page ${value}.`, 400);
  return value;
}

/**
 * Mutations call this after finding the account or list but before changing anything, so an
 * injected failure leaves the wishlists as they were.
 */
function refusedBy(name) {
  if (fault('wishlistFail') === name) fail(`[feedback.error.generic] ${name} failed.`, 500);
}

export const wishlistResolvers = {
  newListWishlist(_variables, { req } = {}) {
    return {
      newListWishlist: listsOf(req).map((list) => ({
        code: list.code,
        name: list.name,
        privacy: list.privacy,
        creationTime: list.creationTime,
        hasProducts: list.entries.length > 0,
        entries: list.entries.map((entry) => ({ addedDate: entry.addedDate, product: productOf(req, entry.sku) })),
      })),
    };
  },
  // Pages count from 1; the answer echoes the page asked for.
  wishlistDetail(variables, { req } = {}) {
    const list = wishlistOf(req, String(required(variables, 'wishlistCode')));
    const page = pageNumber(variables.page, 1);
    const size = pageNumber(variables.pageSize, 5);
    // Page 2 with size 5 takes indexes 5 to 9; a page past the end is empty, while totalProducts
    // still counts the whole list.
    const shown = list.entries.slice((page - 1) * size, page * size);
    return {
      fetchWishlistDetail: {
        wishlistName: list.name,
        wishlistCode: list.code,
        currentPage: page,
        totalProducts: list.entries.length,
        wishlistEntries: shown.map((entry) => productOf(req, entry.sku)),
      },
    };
  },
  CreateWishlist(variables, { req } = {}) {
    const lists = listsOf(req);
    refusedBy('CreateWishlist');
    const name = String(required(variables, 'name'));
    if (!Array.isArray(variables.productCodes)) fail('Variable "$productCodes" was not provided.', 400);
    const skus = skusOf(variables);
    // Checks every product before a code is taken, so an unknown SKU neither creates a list nor
    // uses up a number.
    for (const sku of skus) productOf(req, sku);
    const data = state.data.wishlists;
    // The counter goes up with each list and is padded to four digits: 100 gives WL0100, the next
    // WL0101.
    const code = `WL${String(data.nextCode++).padStart(4, '0')}`;
    const now = new Date().toISOString();
    lists.push({
      code,
      name,
      description: variables.description ?? null,
      privacy: variables.privacy ?? null,
      creationTime: now,
      entries: skus.map((sku) => ({ sku, addedDate: now })),
    });
    return { createWishlist: { code } };
  },
  UpdateWishlist(variables, { req } = {}) {
    const list = wishlistOf(req, String(required(variables, 'code')));
    refusedBy('UpdateWishlist');
    // A null name keeps the old one, since a list must have a name; for description and privacy
    // only undefined means unchanged, and null clears them.
    if (variables.name !== undefined && variables.name !== null) list.name = String(variables.name);
    if (variables.description !== undefined) list.description = variables.description;
    if (variables.privacy !== undefined) list.privacy = variables.privacy;
    return { updateWishlist: { code: list.code } };
  },
  DeleteWishlist(variables, { req } = {}) {
    const code = String(required(variables, 'code'));
    // Must come before the splice: for an unknown code findIndex gives -1, and splice(-1, 1) would
    // remove the account's last list.
    wishlistOf(req, code);
    refusedBy('DeleteWishlist');
    const lists = listsOf(req);
    lists.splice(lists.findIndex((list) => list.code === code), 1);
    return { deleteWishlist: 'OK' };
  },
  MoveWishlistToCart(variables, { req } = {}) {
    const list = wishlistOf(req, String(required(variables, 'code')));
    refusedBy('MoveWishlistToCart');
    addProductsToBag(req.account, list.entries.map((entry) => entry.sku));
    return { moveWishlistToCart: 'OK' };
  },
  RemoveProductsFromWishlist(variables, { req } = {}) {
    const list = wishlistOf(req, String(required(variables, 'code')));
    refusedBy('RemoveProductsFromWishlist');
    const skus = new Set(skusOf(variables));
    // Codes that are not in the list are ignored, and without productCodes the set is empty and
    // every entry stays.
    list.entries = list.entries.filter((entry) => !skus.has(entry.sku));
    return { removeProductsFromWishlist: 'OK' };
  },
  AddProductsToWishlist(variables, { req } = {}) {
    const list = wishlistOf(req, String(required(variables, 'code')));
    refusedBy('AddProductsToWishlist');
    const now = new Date().toISOString();
    // Entries are pushed as the loop runs, so a SKU repeated within one request is also added
    // once. One already listed keeps its earlier addedDate.
    for (const sku of skusOf(variables)) {
      productOf(req, sku);
      // the server keeps one entry per product
      if (!list.entries.some((entry) => entry.sku === sku)) list.entries.push({ sku, addedDate: now });
    }
    return { addProductsToWishlist: 'OK' };
  },
};
