/*
 * Checks the free-shipping strip in two parts: the text of the minimum as a plain function, then
 * the drawn strip with its title, scrolling, shade marks and actions. Both read country and price
 * format from the store, so setCountry prepares these before each test. showBag puts the proposals
 * and the minimum into the bag state, from which the strip takes them when rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from '../../i18n/translationService';
import { NavigationService } from '../../navigation/NavigationService';
import { callsOf } from '../../platform/__fakes__/recorder';
import { setNewFetchBag } from '../../store/bag/bagActions';
import type { BagProduct } from '../../store/bag/bagTypes';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { makeBag } from '../__fixtures__/bagBackend';
import { GuestBagSagaTypes } from '../state/GuestBagSagaTypes';
import { BagFreeShippingStrip, freeShippingMinimumText } from './BagFreeShippingStrip';

/**
 * The currency code stays EUR throughout, yet the table below expects £ for en-gb and $ for en-us:
 * the symbol follows the language setting, not this code.
 */
const setCountry = (language: string, priceFormat: string) => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: language });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BASESTORE, payload: { defaultCurrency: { isoCode: 'EUR', priceFormat } } });
};

const swatch = (url: string) => [{ qualifier: 'principale', resizes: [{ url, width: 140, height: 140 }] }];
/**
 * The extra fields are spread last, so a test can replace any default, including the whole price
 * object.
 */
const proposal = (sku: string, extra: Partial<BagProduct> = {}): BagProduct => ({
  sku,
  title: `Product ${sku}`,
  images: [],
  price: { value: 9.9, currencyIso: 'EUR' },
  ...extra,
});
const showBag = (products: BagProduct[] | null, minFreeShippingValue?: number | string) =>
  store.dispatch(setNewFetchBag(makeBag([1], { productsForFreeShipping: products, cartConfigParams: { minFreeShippingValue } })));

// Sets the language of the labels only; prices follow the language setting in the store, which is
// why English titles appear with Italian amounts.
beforeAll(() => changeLanguage('en'));
// Repeated for each test because the table rows leave another country behind in the store.
beforeEach(() => setCountry('it-it', 'SYMBOL_VALUE'));

describe('freeShippingMinimumText', () => {
  // For it-it, 49.9 is cut to 49 before formatting, and the text then ends at its decimal comma:
  // "€ 49". A symbol placed after the value is lost with that cut, hence "49". For en-gb, 1000
  // keeps its full text, since cutting at the comma would leave "£ 1". The value 0.5 has a whole
  // part of 0 and so gives an empty text, like 0 itself.
  it.each`
    language   | priceFormat       | minimum      | expected
    ${'it-it'} | ${'SYMBOL_VALUE'} | ${49.9}      | ${'€ 49'}
    ${'it-it'} | ${'VALUE_SYMBOL'} | ${49.9}      | ${'49'}
    ${'it-it'} | ${'SYMBOL_VALUE'} | ${'49.9'}    | ${'€ 49'}
    ${'it-it'} | ${'SYMBOL_VALUE'} | ${1000}      | ${'€ 1.000'}
    ${'en-gb'} | ${'SYMBOL_VALUE'} | ${49.9}      | ${'£ 49.00'}
    ${'en-gb'} | ${'SYMBOL_VALUE'} | ${1000}      | ${'£ 1,000.00'}
    ${'en-us'} | ${'SYMBOL_VALUE'} | ${49.9}      | ${'$ 49.00'}
    ${'it-it'} | ${'SYMBOL_VALUE'} | ${0}         | ${''}
    ${'it-it'} | ${'SYMBOL_VALUE'} | ${0.5}       | ${''}
    ${'it-it'} | ${'SYMBOL_VALUE'} | ${''}        | ${''}
    ${'it-it'} | ${'SYMBOL_VALUE'} | ${undefined} | ${''}
  `('$minimum in $language ($priceFormat) gives "$expected"', ({ language, priceFormat, minimum, expected }) => {
    setCountry(language, priceFormat);
    expect(freeShippingMinimumText({ minFreeShippingValue: minimum })).toBe(expected);
  });

  it('is empty without configuration parameters', () => {
    expect(freeShippingMinimumText(undefined)).toBe('');
    expect(freeShippingMinimumText({})).toBe('');
  });
});

describe('BagFreeShippingStrip', () => {
  // A valid minimum is set in both rows, so only the missing proposals can be the reason that
  // nothing is drawn.
  it.each([[null], [[]]])('draws nothing, not even its title, for %j proposals', (products) => {
    showBag(products, 49.9);
    renderWithAppStore(<BagFreeShippingStrip />);
    expect(screen.queryByTestId('freeShipping')).toBeNull();
  });

  it('names the minimum in its title; without one the placeholder is left empty', () => {
    showBag([proposal('A')], 49.9);
    const { unmount } = renderWithAppStore(<BagFreeShippingStrip />);
    expect(screen.getByTestId('freeShipping.title')).toHaveTextContent('Free shipping over € 49, you’re almost there!');
    unmount();
    // With no minimum the text is an empty string, which still fills the placeholder and leaves
    // "over ," in the title.
    showBag([proposal('A')]);
    renderWithAppStore(<BagFreeShippingStrip />);
    expect(screen.getByTestId('freeShipping.title')).toHaveTextContent('Free shipping over , you’re almost there!');
  });

  it.each([
    [1, false],
    [2, true],
  ])('with %i products scrolls: %s', (count, scrolls) => {
    showBag(['A', 'B'].slice(0, count).map((sku) => proposal(sku)), 49.9);
    renderWithAppStore(<BagFreeShippingStrip />);
    expect(screen.getByTestId('freeShipping.list')).toHaveProp('scrollEnabled', scrolls);
  });

  // The rows build on each other: no image gives neither mark, the swatch image brings the drop,
  // and the name appears once a colour name is added to it.
  it.each`
    extra                                                                  | drop     | name
    ${{}}                                                                  | ${false} | ${false}
    ${{ images: swatch('https://img/x-goccia-140.png') }}                  | ${true}  | ${false}
    ${{ images: swatch('https://img/x-goccia-140.png'), variantColorName: 'Rosa' }} | ${true} | ${true}
  `('with $extra shows the drop: $drop, the shade name: $name', ({ extra, drop, name }) => {
    showBag([proposal('A', extra)], 49.9);
    renderWithAppStore(<BagFreeShippingStrip />);
    expect(screen.queryByTestId('freeShippingRow.A.shade') !== null).toBe(drop);
    expect(screen.queryByTestId('freeShippingRow.A.shadeName') !== null).toBe(name);
  });

  it('opens the product from its title only; an add sends the product and logs one add_to_cart', async () => {
    const navigate = jest.fn();
    // A stub takes the place of the app's navigator, so the press is recorded without any
    // navigation container being mounted.
    NavigationService.setTopLevelNavigator({ navigate, dispatch: jest.fn() } as never);
    showBag([proposal('A', { price: { value: 12.5, currencyIso: 'EUR' } })], 49.9);
    const dispatched = jest.spyOn(store, 'dispatch');
    renderWithAppStore(<BagFreeShippingStrip />);
    fireEvent.press(screen.getByTestId('freeShippingRow.A.title'));
    // Compared before the add button is pressed, so this single call can only come from the title.
    expect(navigate.mock.calls).toEqual([['ProductNavigator', { screen: 'Product', params: { sku: 'A', title: 'Product A' } }]]);
    fireEvent.press(screen.getByTestId('freeShippingCard.A.add'));
    // Looks for the action among all those dispatched, since the press may send others too.
    expect(dispatched.mock.calls.map(([action]) => action)).toContainEqual({
      type: GuestBagSagaTypes.SAGA_ADD_PRODUCT_TO_GUEST_BAG,
      payload: { sku: 'A', quantity: 1, tryItOn: false, screenId: undefined },
    });
    dispatched.mockRestore();
    // The event may be logged after the press has returned, so the check is repeated until it
    // holds. Comparing the whole list also makes a second add_to_cart fail the test; the value
    // 12.5 is the price given to the proposal above.
    await waitFor(() =>
      expect(callsOf('analytics', 'logCustomEvent').map((call) => call.args)).toEqual([
        ['add_to_cart', { value: 12.5, currency: 'EUR', items: [{ item_id: 'A' }] }],
      ]),
    );
  });
});
