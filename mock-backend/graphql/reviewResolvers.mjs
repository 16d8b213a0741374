// Reviews and back-in-stock requests of the product page.
import { readFileSync } from 'node:fs';
import { fault } from '../state.mjs';
import { isLanguageKey } from '../languageKeys.mjs';

const reviews = JSON.parse(readFileSync(new URL('../fixtures/reviews.json', import.meta.url), 'utf8'));
const catalogue = JSON.parse(readFileSync(new URL('../fixtures/catalogue.json', import.meta.url), 'utf8'));
/**
 * Holds product and shade SKUs alike, so CreateReview and NotifyMe accept either kind.
 */
const knownSkus = new Set(catalogue.products.flatMap((p) => [p.sku, ...p.variants.map((v) => v.sku)]));
// A shade shares the reviews of its product.
const productOfShade = new Map(catalogue.products.flatMap((p) => p.variants.map((v) => [v.sku, p.sku])));

/**
 * Rejects a missing, non-string or blank value, but returns an accepted one untrimmed. The message
 * ends in the status code, as the other errors here do.
 */
function text(variables, name) {
  const value = variables[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(`Variable "$${name}" of required type "String!" was not provided. 400`);
  }
  return value;
}

/**
 * The fault value 'error' fails every resolver here, while an operation's name fails that one
 * alone. Resolvers call this first, so the fault wins over invalid variables.
 */
function guard(operation) {
  if (fault('reviews') === 'error' || fault('reviews') === operation) throw new Error('[feedback.error.generic] 500');
}

export const reviewResolvers = {
  ListReviewsBySkuCached(variables) {
    guard('ListReviewsBySkuCached');
    const sku = text(variables, 'sku');
    if (!isLanguageKey(variables.language)) throw new Error(`Unknown language ${variables.language} 400`);
    const page = variables.page ?? 0;
    const size = variables.numElems ?? 5;
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) throw new Error('Invalid page 400');
    // Reviews filed under the SKU itself win; a shade without its own falls back to its product's.
    // An unknown SKU gives an empty list, not an error.
    const all = reviews[sku] ?? reviews[productOfShade.get(sku)] ?? [];
    // Pages count from 0: page 2 with size 5 takes indexes 10 to 14. A page past the end comes
    // back empty.
    return { listReviewsBySkuCached: all.slice(page * size, page * size + size) };
  },

  CreateReview(variables) {
    guard('CreateReview');
    const sku = text(variables, 'sku');
    const name = text(variables, 'name');
    text(variables, 'title');
    text(variables, 'description');
    const rating = variables.rating;
    if (typeof rating !== 'number' || rating < 1 || rating > 5) throw new Error('Invalid rating 400');
    if (!knownSkus.has(sku)) throw new Error(`Unknown product ${sku} 404`);
    // Nothing is stored, so a later ListReviewsBySkuCached does not show the new review.
    return { createReview: { alias: name } };
  },

  NotifyMe(variables) {
    guard('NotifyMe');
    const email = text(variables, 'email');
    const product = text(variables, 'product');
    text(variables, 'privacy');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw new Error('Invalid email 400');
    if (!knownSkus.has(product)) throw new Error(`Unknown product ${product} 404`);
    return { notifyMe: 'OK' };
  },
};
