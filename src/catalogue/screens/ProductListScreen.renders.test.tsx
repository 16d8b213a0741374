/*
 * Counts how often product tiles are drawn while the filters are opened and closed again without a
 * choice. The real list screen runs against a mocked listing, and each tile is a memoised stub
 * that notes its SKU when it renders. The count is taken once the list is at rest and must be the
 * same after the round trip, so a property that changes identity on the way makes the test fail.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { renderWithNavigation } from '../../navigation/__fixtures__/renderMainApp';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import type { ProductCardProps } from '../components/ProductCard';
import ProductListScreen from './ProductListScreen';

const mockDrawn = { skus: [] as string[] };
// The real tile is memoised the same way: a tile draws again only when its properties change.
jest.mock('../components/ProductCard', () => ({
  ProductCard: jest.requireActual('react').memo(function CountedCard(props: ProductCardProps) {
    // Reached only when React really renders the tile; a render skipped by `memo` leaves no trace.
    mockDrawn.skus.push(String(props.product.sku));
    return null;
  }),
}));
// The SKU is made of page and position, as in P0-3, so tiles of different pages stay distinct.
jest.mock('../../services/graphql/graphQLHelpers', () => ({
  getQueryData: async (_query: unknown, variables: { page: number; size: number }) => ({
    listProductsByCategoryCached: {
      filters: [{ code: 'attributeColors', name: 'Colour', priority: 1, values: [{ code: 'red', name: 'Red', count: 2, selected: false }] }],
      itemCount: 500,
      products: Array.from({ length: variables.size }, (_, i) => ({ sku: `P${variables.page}-${i}`, title: 't', images: [], variants: [] })),
    },
  }),
}));

const Stack = createNativeStackNavigator();
/**
 * Without properties, `memo` keeps a render of the navigator from passing down to the list.
 */
const Screen = memo(function Screen() {
  return <ProductListScreen categoryCode="lips" category="Lips" />;
});
const settle = () => act(async () => {});

beforeEach(() => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch({ type: VolatileReduxTypes.REDUX_PRODUCT_LIST_FILTER_STATUS, payload: { open: false } });
});

it('opening and closing the filters without a new choice draws no tile again', async () => {
  renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="ProductList" component={Screen} />
    </Stack.Navigator>,
  );
  await settle();
  // A second round lets work set off by the first answers finish; draws arriving later would be
  // blamed on the filters.
  await settle();
  // With no tiles at all the final comparison would be 0 with 0 and pass for nothing.
  expect(mockDrawn.skus.length).toBeGreaterThan(0);
  const before = mockDrawn.skus.length;
  await act(async () => fireEvent.press(screen.getByTestId('header.filtersArea')));
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('productFilterModal.showResults')));
  await settle();
  expect(mockDrawn.skus.length).toBe(before);
});
