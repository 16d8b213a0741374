/*
 * Runs each action of the product and review handler tables in two situations, with the handlers'
 * chunk failing to load and with no connection, and checks that both end alike. The mocked handler
 * module throws while a flag is set, and the runner flips that flag through a callback.
 */
import { runWithoutChunkThenOffline } from '../../app/__fixtures__/loadFailureParity';
import type { AnyAction } from '../../store/actionTypes';
import { ProductSagaTypes } from './ProductSagaTypes';
import { ReviewSagaTypes } from './ReviewSagaTypes';

// The product tasks' handlers are a chunk of their own: a failed fetch of it stands in for a chunk
// the browser cannot load, with the words a request without a connection fails with.
let mockChunkMissing = false;
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names begin with "mock", so the flag must keep that prefix. The flag is read when the factory
// runs, not when the mock is registered.
jest.mock('./productHandlers', () => {
  if (mockChunkMissing) throw new TypeError('Network request failed');
  return jest.requireActual('./productHandlers');
});

/** A shopper on a product page, while another read holds the reviews' loader. */
function onProductPage(): void {
  // Requiring the modules here resolves them from the registry in use when the function runs, so
  // the dispatches reach the store of that moment.
  const { store } = require('../../store/store') as typeof import('../../store/store');
  const { updateGraphQLConfig } = require('../../store/graphQL/graphQLActions') as typeof import('../../store/graphQL/graphQLActions');
  const { VolatileReduxTypes } = require('../../store/volatile/VolatileReduxTypes') as typeof import('../../store/volatile/VolatileReduxTypes');
  store.dispatch(updateGraphQLConfig({ url: 'https://lumo-local.graphql.test/graphql', appsyncKey: 'key-1' }));
  // With the status already true, an ending that switches it off can be told from one that leaves
  // it alone.
  store.dispatch({ type: VolatileReduxTypes.REDUX_LOAD_MORE_REVIEWS_STATUS, payload: true });
}

const actions: [string, AnyAction][] = [
  ["a category's products", { type: ProductSagaTypes.SAGA_GET_PRODUCTS_BY_CATEGORY, payload: { categoryCode: 'C1', page: 0, size: 20, callId: 'grid', categoryId: 'c1' } }],
  ['a scanned code', { type: ProductSagaTypes.SAGA_GET_PRODUCT_BY_EAN, payload: { ean: '8050000000001', callId: 'scanner' } }],
  ["a product's shades", { type: ProductSagaTypes.SAGA_GET_VARIANTS_BY_SKU, payload: { sku: 'S1', callId: 'shades' } }],
  ['a notify-me request', { type: ProductSagaTypes.SAGA_NOTIFY_ME, payload: { email: 'giulia@lumo.test', sku: 'S1', privacy: true } }],
  ["a cap's preview", { type: ProductSagaTypes.SAGA_GET_CAP_PREVIEW, payload: { sku: 'CAP1', callId: 'capPreview' } }],
  ['a page of reviews', { type: ReviewSagaTypes.SAGA_GET_REVIEWS_BY_SKU, payload: { sku: 'S1', page: 0, numElems: 5, callId: 'reviews' } }],
  ['a new review', { type: ReviewSagaTypes.SAGA_CREATE_REVIEW, payload: { sku: 'S1', name: 'Giulia', title: 'Bello', description: 'Molto', rating: '5' } }],
];

describe("when the product tasks' handlers cannot be loaded", () => {
  it.each(actions)('%s ends as it does without a connection, and the next action loads them', async (_name, action) => {
    const { notLoaded, offline } = await runWithoutChunkThenOffline(action, {
      setChunkMissing: (missing) => {
        mockChunkMissing = missing;
      },
      prepare: onProductPage,
    });
    // No request shows that the handlers did not run, and at least one in the offline run shows
    // that they did. Without both checks, two runs that did nothing would also compare as equal.
    expect(notLoaded.requests).toBe(0);
    expect(offline.requests).toBeGreaterThan(0);
    expect(notLoaded.shown).toEqual(offline.shown);
  });
});
