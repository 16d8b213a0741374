/*
 * Runs the product list in a real navigator and store, with the GraphQL helper replaced by a mock
 * listing. The list sends two kinds of request through it, told apart by size: 10 for a page of
 * products and 1 for the facets. Most assertions read the variables of those calls, the others the
 * count, badge and filter panel on screen. The store outlives each test, so the language and the
 * open state of the filters are set again before every one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithNavigation } from '../../navigation/__fixtures__/renderMainApp';
import type { ProductListing } from '../../services/graphql/productTypes';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import ProductListScreen, { type ProductListScreenProps } from './ProductListScreen';

type Variables = Record<string, unknown>;
const mockBackend = { listing: jest.fn<Promise<{ listProductsByCategoryCached: ProductListing | null } | undefined>, [Variables]>() };
jest.mock('../../services/graphql/graphQLHelpers', () => ({
  // tiles ask their own prices (by SKU): they get none here
  getQueryData: async (_query: unknown, variables: Variables) => ('sku' in variables ? undefined : mockBackend.listing(variables)),
}));

const product = (sku: string) => ({ sku, title: sku, images: [], variants: [] });
const colours = {
  code: 'attributeColors',
  name: 'Colour',
  priority: 3,
  values: [
    { code: 'red', name: 'Red', count: 3, selected: false },
    { code: 'blue', name: 'Blue', count: 1, selected: false },
  ],
};
/**
 * At most ten products go with any count, as one page holds: answer(24) carries P0 to P9 with an
 * item count of 24, answer(3) just three. The facets are the same for every answer.
 */
function answer(count: number, products = Array.from({ length: Math.min(count, 10) }, (_, i) => product(`P${i}`))) {
  return { listProductsByCategoryCached: { filters: [colours], itemCount: count, products } };
}

const Stack = createNativeStackNavigator();
/**
 * `props` go straight to the component and `params` to the route, so a test can make the two
 * disagree.
 */
function draw(props: ProductListScreenProps = {}, params?: object) {
  const Screen = () => <ProductListScreen {...props} />;
  return renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="ProductList" component={Screen} initialParams={params} />
    </Stack.Navigator>,
  );
}
const settle = () => act(async () => {});
const pageRequests = () => mockBackend.listing.mock.calls.map(([v]) => v).filter((v) => v.size === 10);
const facetRequests = () => mockBackend.listing.mock.calls.map(([v]) => v).filter((v) => v.size === 1);
const count = () => screen.getByTestId('productList.count');

beforeEach(() => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch({ type: VolatileReduxTypes.REDUX_PRODUCT_LIST_FILTER_STATUS, payload: { open: false } });
  // The reset also removes the implementation a test has set, so the default answer has to be
  // given again after it.
  mockBackend.listing.mockReset();
  mockBackend.listing.mockImplementation(async () => answer(24));
});

describe('ProductListScreen', () => {
  it('without filters: no badge, "" as filters, the count of the answer', async () => {
    let release: () => void = () => undefined;
    // Each answer is held back until `release` is called, to look at the header while the listing
    // is pending. Each new request overwrites `release`, so it resolves the latest one.
    mockBackend.listing.mockImplementation(() => new Promise((resolve) => (release = () => resolve(answer(24)))));
    draw({ categoryCode: 'lips', category: 'Lips' });
    await settle();
    expect(screen.queryByTestId('header.filtersCount')).toBeNull();
    await act(async () => release());
    // Requests made from here on are answered at once; otherwise they too would hang.
    mockBackend.listing.mockImplementation(async () => answer(24));
    await settle();
    expect(count()).toHaveTextContent('24');
    // An exact comparison, unlike the partial ones further down: an additional variable in the
    // first page request would fail here.
    expect(pageRequests()[0]).toEqual({ language: 'it-it', categoryCode: 'lips', filters: '', page: 0, size: 10, isDiscountedCategory: false });
  });

  // The count and its noun are separate texts, and the header's content joins them without a
  // space.
  it.each`
    items | words
    ${1}  | ${'1prodotto'}
    ${2}  | ${'2prodotti'}
  `('counts $items as "$words" (the count and its noun)', async ({ items, words }) => {
    mockBackend.listing.mockImplementation(async () => answer(items));
    draw({ categoryCode: 'lips', category: 'Lips' });
    await settle();

    expect(screen.getByTestId('productList.header')).toHaveTextContent(words);
  });

  // Both kinds of request are checked, since a list of one category with the facets of another
  // would go unnoticed on screen.
  it("the route's category code wins over the property", async () => {
    draw({ categoryCode: 'lips' }, { categoryCode: 'eyes' });
    await settle();
    expect(new Set(pageRequests().map((v) => v.categoryCode))).toEqual(new Set(['eyes']));
    expect(new Set(facetRequests().map((v) => v.categoryCode))).toEqual(new Set(['eyes']));
  });

  it('the discount flag goes with every page request, never with the facets', async () => {
    draw({ categoryCode: 'VYK_AX', isDiscountedCategory: true });
    await settle();
    // `every` is true for an empty list, so the next assertion needs at least one request to mean
    // anything.
    expect(pageRequests().length).toBeGreaterThan(0);
    expect(pageRequests().every((v) => v.isDiscountedCategory === true)).toBe(true);
    expect(facetRequests().every((v) => !('isDiscountedCategory' in v))).toBe(true);
  });

  it('a category without products shows the empty card', async () => {
    mockBackend.listing.mockImplementation(async () => answer(0, []));
    draw({ categoryCode: 'none' });
    await settle();
    expect(screen.getByTestId('emptyStateCard')).toBeTruthy();
  });

  // No properties and no route parameters: the code falls back to "", which is enough for a page
  // request but not for a facet one.
  it('an empty category code still pages, with "", and loads no facets', async () => {
    draw();
    await settle();
    expect(pageRequests()[0]).toMatchObject({ categoryCode: '' });
    expect(facetRequests()).toEqual([]);
  });

  it('a list that mounts while the filters are open shows them at once', async () => {
    // Dispatched before drawing, so that the list finds the filters open at mount and sees no
    // change of state.
    store.dispatch({ type: VolatileReduxTypes.REDUX_PRODUCT_LIST_FILTER_STATUS, payload: { open: true } });
    draw({ categoryCode: 'lips' });
    await settle();
    expect(screen.getByTestId('facetPanel.attributeColors')).toBeTruthy();
  });

  // Each choice adds a pair of code and value to the filter string. Red gives
  // ":attributeColors:red" and the switch ":stockLevelStatus:inStock"; joined they are the string
  // expected below, and the two pairs are what the badge counts.
  it('a colour and the in-stock switch: the badge shows 2 and the list reloads with both pairs and its new count', async () => {
    draw({ categoryCode: 'lips' });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('header.filtersArea')));
    await settle();
    fireEvent.press(screen.getByTestId('facetValue.attributeColors.red'));
    await settle();
    fireEvent(screen.getByTestId('productFilterModal.inStock'), 'valueChange', true);
    await settle();
    // Changed only now, so a count of 3 can come from no request made before the results were
    // asked for.
    mockBackend.listing.mockImplementation(async () => answer(3));
    fireEvent.press(screen.getByTestId('productFilterModal.showResults'));
    await settle();
    expect(screen.getByTestId('header.filtersCount')).toHaveTextContent('2');
    expect(pageRequests().at(-1)).toMatchObject({ filters: ':attributeColors:red:stockLevelStatus:inStock', page: 0 });
    expect(count()).toHaveTextContent('3');
    // Showing the results also closes the filters in the store, not just on screen.
    expect(store.getState().volatile.productListFilterOpen).toBe(false);
  });

  it('a listing that keeps failing empties the choice of the modal at every change', async () => {
    // Facet requests succeed while every page request gets undefined, so the modal has values to
    // press although the list itself fails.
    mockBackend.listing.mockImplementation(async (v) => (v.size === 1 ? answer(24) : undefined));
    store.dispatch({ type: VolatileReduxTypes.REDUX_PRODUCT_LIST_FILTER_STATUS, payload: { open: true } });
    draw({ categoryCode: 'lips' });
    await settle();
    fireEvent.press(screen.getByTestId('facetValue.attributeColors.red'));
    await settle();
    // Red was pressed, yet no facet request carries it: the choice was emptied before it could be
    // sent. The list is not empty here, as the red value could only be drawn from a facet answer.
    expect(facetRequests().every((v) => v.filters === '')).toBe(true);
  });
});
