/*
 * Opens and closes product pages through the app's real Apollo client and then looks at which root
 * fields its cache still holds. The replaced fetch reads the operation name and variables from
 * each request body and has one function build the answer, so every step between the page and the
 * network runs as in the app. Store, client and cache are shared by both tests, which is why the
 * setup empties the cache and configures the endpoint before each of them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetPlatformFakes } from '../../../platform/__fakes__/recorder';
import { graphQLCache, graphQLClient } from '../../../services/graphql/graphQLClient';
import { wishlistQueries } from '../../../account/api/wishlistQueries';
import { ConfigReduxTypes } from '../../../store/config/ConfigReduxTypes';
import { updateGraphQLConfig } from '../../../store/graphQL/graphQLActions';
import { store } from '../../../store/store';
import { makeProduct, makeShade } from '../../__fixtures__/productRecords';
import { ProductScreen, type ProductRouteParams } from './index';

// The app's own client over a stand-in of the network: what the cache keeps is the client's doing.
let mockParams: ProductRouteParams = {};
// The params are looked up each time the hook runs, so a test has to set them before it renders.
// The mock prefix of the variable is what lets jest accept it inside this factory.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Product-1', name: 'Product', params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('../../../catalogue/search/getProductsFromAlgolia', () => ({ getProductsFromAlgolia: jest.fn(async () => ({ hits: [] })) }));

const price = (value: number) => ({ value, currency: 'EUR', startingFrom: 0, discount: '0 %', valueOld: 0 });

/**
 * Builds the data from the requested code, so that every product is distinct: LM2 gets the single
 * shade LM201 and the price record ean-LM2. An operation not named here is answered with an empty
 * object.
 */
function answer(operationName: string | undefined, variables: Record<string, unknown>): unknown {
  if (operationName === 'newGetProductCached') {
    const sku = String(variables.productCode);
    return { newGetProduct: makeProduct({ sku, baseSku: sku, variants: [makeShade(`${sku}01`)] }) };
  }
  if (operationName === 'getProductPriceAndAvailability') {
    const sku = String(variables.sku);
    return { getProductPriceAndAvailability: { ean: `ean-${sku}`, sku, price: price(9.9), personalizationPrice: price(5), inStock: true, variants: [] } };
  }
  if (operationName === 'newListWishlist') return { newListWishlist: [{ __typename: 'Wishlist', code: 'w1', name: 'Estate', privacy: false, creationTime: '2026-12-01', hasProducts: false, entries: [] }] };
  return {};
}

beforeEach(() => {
  resetPlatformFakes();
  graphQLCache.reset();
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch(updateGraphQLConfig({ url: 'https://lumo-local.graphql.test/graphql', appsyncKey: 'key-1' }));
  // Offers just the few members of a response listed here. A request without a body parses as an
  // empty object and so gets empty data.
  global.fetch = jest.fn(async (_url: unknown, init?: { body?: string }) => {
    const { operationName, variables = {} } = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string; variables?: Record<string, unknown> };
    const text = JSON.stringify({ data: answer(operationName, variables) });
    return { ok: true, status: 200, headers: { get: () => 'application/json' }, text: async () => text };
  }) as unknown as typeof fetch;
});

const settle = async () => {
  await act(async () => jest.runAllTimersAsync());
  await act(async () => jest.runAllTimersAsync());
};

/** The root fields the cache holds, by name without arguments. */
const heldFields = () =>
  Object.keys((graphQLCache.extract() as { ROOT_QUERY?: Record<string, unknown> }).ROOT_QUERY ?? {})
    .map((field) => field.replace(/\(.*$/, ''))
    .filter((field) => field !== '__typename');

it('keeps nothing of the products opened and closed, nor of their prices', async () => {
  for (const sku of ['LM1', 'LM2', 'LM3']) {
    mockParams = { sku };
    const page = render(
      <Provider store={store}>
        <ApolloProvider client={graphQLClient}>
          <ProductScreen />
        </ApolloProvider>
      </Provider>,
    );
    await settle();
    // Without this check a page that never loaded would also leave the cache empty, and the test
    // would pass without proving anything.
    expect(screen.getByTestId('productScreen.title')).toBeTruthy();
    page.unmount();
  }
  // Arguments are cut from the field names, so a single price left behind would show here as
  // getProductPriceAndAvailability, whichever product it belonged to.
  expect(heldFields()).toEqual([]);
});

it('still keeps the wishlists, which a rename reads back from the cache', async () => {
  // The network-only policy skips reading the cache but still writes the answer into it, and that
  // write is what the next two checks depend on.
  await graphQLClient.query({ query: wishlistQueries.newWishlists, fetchPolicy: 'network-only' });
  expect(heldFields()).toEqual(['newListWishlist']);
  // readQuery never goes to the network, so the code w1 can only come from the cache.
  expect(graphQLClient.readQuery({ query: wishlistQueries.newWishlists })?.newListWishlist?.[0]?.code).toBe('w1');
});
