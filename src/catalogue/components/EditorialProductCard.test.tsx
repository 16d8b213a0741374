/*
 * Checks the card against a mocked product query: what it draws while loading, for a whole
 * product, for one shade and for no usable product, and what a press logs and opens. Each test
 * draws the card, lets the answer arrive with settle, then reads the screen or the recorded calls.
 * The cards are drawn outside a navigator, so their presses go to the spied NavigationService.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { callsOf } from '../../platform/__fakes__/recorder';
import { productQueries } from '../../services/graphql/productQueries';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { priceAnswers } from '../__fixtures__/priceAnswers';
import { EditorialProductCard, type EditorialProductCardProps } from './EditorialProductCard';

const mockPrices = priceAnswers();
// Jest lifts this call above the imports, so the factory may run before mockPrices has its value.
// The wrapping function reads it only when a price is asked for, and the "mock" prefix is what
// lets the factory name an outer variable.
jest.mock('../../services/graphql/graphQLHelpers', () => ({ getQueryData: (...args: unknown[]) => (mockPrices.getQueryData as (...a: unknown[]) => unknown)(...args) }));

/**
 * A whole product whose SKU (LM1) and base SKU (B1) differ, so that a test can tell which of them
 * was used; the fields passed in override these.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  packagingLabel: null, ean: '800', sku: 'LM1', title: 'Rossetto Velluto', baseSku: 'B1', subtitle: null, categoryCode: 'lips',
  price: { value: 11.9, currency: 'EUR', startingFrom: 0, discount: '0 %', valueOld: 0 },
  ingredients: null, descriptions: [], personalizationPrice: null, images: [], ratingsAverage: 4, ratingsCount: 2, inStock: true,
  isGiftCard: false, tryItOn: false, color: '', inflammable: false, country: null, variantCount: 3, infoBoxObject: null,
  productInfoImages: null, caps: [], icons: [], variants: [],
  ...fields,
});

function draw(itemId: string, product: object | null, props: Partial<EditorialProductCardProps> = {}) {
  // The mock answers only a request with exactly these variables, so the card has to ask for this
  // item, as a SKU, in the store's language.
  const mocks = [
    {
      request: { query: productQueries.newGetProduct, variables: { isSku: true, productCode: itemId, language: 'it-it' } },
      result: { data: { newGetProduct: product } },
    },
  ];
  return render(
    <Provider store={store}>
      <MockedProvider mocks={mocks}>
        <EditorialProductCard itemId={itemId} {...props} />
      </MockedProvider>
    </Provider>,
  );
}

/**
 * Runs the pending fake timers inside act, so the query's answer and the renders it causes are
 * done before the assertions.
 */
const settle = () => act(async () => jest.runAllTimersAsync());
const navigate = jest.spyOn(NavigationService, 'navigate');

beforeEach(() => {
  navigate.mockClear();
  // The store is shared by the tests, and the card reads its language on mount, so the language
  // must be set before draw.
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
});

describe('EditorialProductCard', () => {
  it('shows a loader, then the whole product with its shade count', async () => {
    draw('B1', detail());
    expect(screen.getByTestId('editorialProductCard.loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('editorialProductCard.tile.title')).toHaveTextContent('Rossetto Velluto');
    expect(screen.getByTestId('editorialProductCard.tile.shades')).toHaveTextContent('3 nuance');
  });

  it('titles one shade with its number and shows no shade count', async () => {
    // The item asked for is not the base SKU B1, which makes the card a single shade even though
    // variantCount is 3.
    draw('LM1-102', detail({ sku: 'LM1-102', color: '102 Rose' }));
    await settle();
    expect(screen.getByTestId('editorialProductCard.tile.title')).toHaveTextContent('Rossetto Velluto 102');
    expect(screen.queryByTestId('editorialProductCard.tile.shades')).toBeNull();
  });

  it.each([
    ['a product with a null price', detail({ price: null })],
    ['no product', null],
  ])('draws nothing for %s', async (_case, product) => {
    draw('B1', product);
    await settle();
    expect(screen.getByTestId('editorialProductCard.empty')).toBeTruthy();
    expect(screen.queryByTestId('editorialProductCard.tile')).toBeNull();
  });

  // Orientation changes only the code that is opened and logged as the variant: LM1 for vertical,
  // B1 for horizontal. The item_id is the base SKU B1 in both.
  it.each([
    ['vertical: by its SKU', 'vertical', 'LM1', 'HP_lips'],
    ['horizontal: by its base SKU', 'horizontal', 'B1', 'HP_lips'],
  ] as const)('opens the product %s', async (_case, orientation, code, listName) => {
    draw('B1', detail(), { orientation });
    await settle();
    fireEvent.press(screen.getByTestId('editorialProductCard'));
    expect(callsOf('analytics', 'logStandardEvent')[0].args).toEqual([
      'select_item',
      { item_list_name: listName, items: [{ item_id: 'B1', item_name: 'Rossetto Velluto', item_category: 'lips', item_variant: code, price: 11.9 }] },
    ]);
    expect(navigate).toHaveBeenCalledWith('ProductNavigator', { screen: 'Product', params: { sku: code, title: '', isAlgolia: undefined } });
  });

  it('puts the country in front of the list name for a hosted-search carousel', async () => {
    draw('B1', detail(), { isAlgolia: true, categoryCode: 'BEST' });
    await settle();
    fireEvent.press(screen.getByTestId('editorialProductCard'));
    // The categoryCode passed in, BEST, wins over the product's own "lips" in the list name.
    expect(callsOf('analytics', 'logStandardEvent')[0].args[1]).toMatchObject({ item_list_name: 'IT_HP_BEST' });
    expect(navigate).toHaveBeenCalledWith('ProductNavigator', { screen: 'Product', params: { sku: 'LM1', title: '', isAlgolia: true } });
  });
});
