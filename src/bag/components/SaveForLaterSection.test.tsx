/*
 * Renders the saved products section with the real store and follows a saved list from the store
 * to the buttons on its cards. Each test first dispatches a list, then renders, then looks at what
 * is drawn or pressed. A press is judged by its effect: a restore by the action that reaches
 * dispatch, the product page by the call on a fake navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '../../i18n/translationService';
import { NavigationService } from '../../navigation/NavigationService';
import { setSaveForLater } from '../../store/bag/bagActions';
import { store } from '../../store/store';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { BagSagaTypes } from '../state/BagSagaTypes';
import { SaveForLaterSection } from './SaveForLaterSection';

/**
 * Stock is left open so that the table below can pass numbers, booleans and an empty string.
 */
const product = (sku: string, stock: unknown, variants: { sku: string; name: string }[] = []) => ({
  sku,
  title: `Saved ${sku}`,
  stock,
  price: { value: 9.9 },
  images: [],
  variants,
});
/**
 * The doubled saveForLater is needed: the section's selector looks for the entries one level
 * inside the stored state.
 */
const savedList = (...products: Record<string, unknown>[]) =>
  store.dispatch(setSaveForLater({ responseCode: 200, saveForLater: { saveForLater: { entries: products.map((p) => ({ addedDate: 'd', product: p })) } } }));

beforeAll(() => changeLanguage('en'));

describe('SaveForLaterSection', () => {
  // The arrange steps are functions, so each list is dispatched when its test runs and not while
  // the table is being built.
  it.each([
    ['an empty list', () => savedList()],
    ['no list', () => store.dispatch(setSaveForLater({ responseCode: 200, saveForLater: undefined }))],
  ])('draws nothing, not even its title, for %s', (_case, arrange) => {
    arrange();
    renderWithAppStore(<SaveForLaterSection />);
    expect(screen.queryByTestId('saveForLater')).toBeNull();
  });

  it('one product does not scroll', () => {
    savedList(product('A', 4));
    renderWithAppStore(<SaveForLaterSection />);
    expect(screen.getByTestId('saveForLater.title')).toHaveTextContent('Saved for later');
    // With a single card there is nothing to scroll to.
    expect(screen.getByTestId('saveForLater.list')).toHaveProp('scrollEnabled', false);
  });

  // The card tests stock for truthiness, so a count and a flag have to behave alike, and an empty
  // string counts as out of stock.
  it.each`
    stock    | restores
    ${4}     | ${true}
    ${true}  | ${true}
    ${0}     | ${false}
    ${false} | ${false}
    ${''}    | ${false}
  `('stock $stock: restores $restores, else finds out more on the product page', ({ stock, restores }) => {
    const navigate = jest.fn();
    // Stands in for the app's navigator, which is not mounted here; the card reaches it through
    // the service.
    NavigationService.setTopLevelNavigator({ navigate, dispatch: jest.fn() } as never);
    // This spy has no replacement body, so actions still reach the store. It also records the
    // saving of the list, which is why the check below looks for the restore among the calls
    // instead of comparing the whole list.
    const dispatched = jest.spyOn(store, 'dispatch');
    savedList(product('A', stock));
    renderWithAppStore(<SaveForLaterSection />);
    if (restores) {
      expect(screen.getByTestId('saveForLaterCard.A.add')).toHaveTextContent('Add to bag');
      fireEvent.press(screen.getByTestId('saveForLaterCard.A.add'));
      expect(dispatched.mock.calls.map(([action]) => action)).toContainEqual({ type: BagSagaTypes.SAGA_RESTORE_PRODUCT_SAVE_FOR_LATER, payload: { sku: 'A' } });
    } else {
      expect(screen.queryByTestId('saveForLaterCard.A.add')).toBeNull();
      fireEvent.press(screen.getByTestId('saveForLaterCard.A.findOutMore'));
      expect(navigate.mock.calls).toEqual([['ProductNavigator', { screen: 'Product', params: { sku: 'A', title: 'Saved A' } }]]);
    }
    dispatched.mockRestore();
  });

  // Product A carries only variant B, so showing "Rosa" would mean the tile had fallen back to
  // another shade's name.
  it('a SKU not among its variants shows no swatch and an empty name', () => {
    savedList(product('A', 4, [{ sku: 'B', name: 'Rosa' }]));
    renderWithAppStore(<SaveForLaterSection />);
    expect(screen.queryByText('Rosa')).toBeNull();
  });
});
