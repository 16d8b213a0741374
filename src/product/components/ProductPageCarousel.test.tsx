/*
 * Renders the carousel with the real store, a mocked search and a faked screen focus, and checks
 * how often it searches, what it draws and which list views it logs. A typical test renders,
 * settles so that the search's answer reaches the component's state, then changes focus or
 * properties to make the component's effect run again. The counts of searches and logged events
 * tell apart a run that searches from one that only logs.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getProductsFromAlgolia } from '../../catalogue/search/getProductsFromAlgolia';
import { resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { saveUserData } from '../../store/userData/userDataActions';
import type { User } from '../../store/userData/User';
import { loggedEvents } from '../__fixtures__/productRecords';
import { ProductPageCarousel, type ProductPageCarouselProps } from './ProductPageCarousel';

// The screen's focus as the navigator reports it: a change redraws whoever reads it.
const mockFocus = { focused: true, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory may not use them and requires React
// itself. It may name mockFocus because of the "mock" prefix, and it reads it only when the hook
// runs, by which time the constant is set.
jest.mock('@react-navigation/native', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockFocus.listeners.add(listener);
          return () => mockFocus.listeners.delete(listener);
        },
        () => mockFocus.focused,
      ),
  };
});
const setFocused = (focused: boolean) =>
  act(() => {
    // The flag changes before the listeners are called, since a listener makes React read the
    // focus again. The other way round React would see the old value and skip the redraw.
    mockFocus.focused = focused;
    for (const listener of mockFocus.listeners) listener();
  });
jest.mock('../../catalogue/search/getProductsFromAlgolia', () => ({ getProductsFromAlgolia: jest.fn() }));
const search = getProductsFromAlgolia as jest.Mock;

/**
 * The hits differ on purpose. The first has a code, a category and a price under EUR_it. The
 * second has no code, so its variant falls back to LM100005, and its only price is under GBP_gb,
 * so under it-it it is logged without a price.
 */
const HITS = [
  { objectID: 'LM10000101', baseProduct: 'LM100001', code: 'LM10000101', name: 'Fondotinta', category: 'face', prices: { EUR_it: { value: 18.9 } } },
  { objectID: 'LM100005', baseProduct: 'LM100005', name: 'Primer', prices: { GBP_gb: { value: 9 } } },
];
const GUEST: ProductPageCarouselProps = { indexName: 'lumo_PROD_it_it', query: '', title: 'For you', productsNumber: 30 };

function tree(props: ProductPageCarouselProps) {
  return (
    <Provider store={store}>
      <MockedProvider mocks={[]}>
        <ProductPageCarousel {...props} />
      </MockedProvider>
    </Provider>
  );
}
/**
 * Runs the fake timers and the promises between them inside act, so an awaited answer and the
 * redraw it causes are done before the next expectation.
 */
const settle = () => act(async () => jest.runAllTimersAsync());
/**
 * MockedProvider gets no product answers, so the tiles are counted by their loading or empty
 * state.
 */
const tiles = () => screen.queryAllByTestId(/^editorialProductCard\.(loading|empty)$/).length;

beforeEach(() => {
  resetPlatformFakes();
  mockFocus.focused = true;
  // The reset also drops call counts and any queued one-time rejection, so a failure set up by one
  // test cannot reach the next.
  search.mockReset().mockResolvedValue({ hits: HITS });
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
});

describe('ProductPageCarousel', () => {
  it('searches once, draws a tile per hit under its header, and logs nothing on its first display', async () => {
    render(tree(GUEST));
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    // The undefined is the re-ranking flag, which GUEST leaves out; the null is the user token of
    // a search that is not personalised.
    expect(search).toHaveBeenCalledWith('lumo_PROD_it_it', '', 30, false, undefined, null);
    expect(screen.getByTestId('productsCarouselHeader')).toHaveTextContent('FOR YOU');
    expect(tiles()).toBe(2);
    expect(loggedEvents('view_item_list')).toEqual([]);
  });

  it('logs the held hits when its screen regains focus, without searching again', async () => {
    render(tree(GUEST));
    await settle();
    // Losing focus runs the effect as well, but it logs only while focused, so the list of events
    // stays empty here.
    setFocused(false);
    await settle();
    expect(loggedEvents('view_item_list')).toEqual([]);
    setFocused(true);
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    expect(loggedEvents('view_item_list')).toEqual([
      {
        item_list_name: 'IT_HP_BESTSELLERS',
        items: [
          { item_id: 'LM100001', item_name: 'Fondotinta', item_category: 'face', item_variant: 'LM10000101', price: 18.9 },
          { item_id: 'LM100005', item_name: 'Primer', item_variant: 'LM100005' },
        ],
      },
    ]);
  });

  it('keeps the held hits when its properties change, and logs them under the new name', async () => {
    store.dispatch(saveUserData({ customerId: 'C42' } as User));
    const view = render(tree(GUEST));
    await settle();
    // The number, the flag and the user token all change in one redraw, so the effect runs once
    // and logs one event. The hits already held keep it from searching again.
    view.rerender(tree({ ...GUEST, productsNumber: 20, enablePersonalization: true }));
    await settle();
    expect(search).toHaveBeenCalledTimes(1);
    expect(loggedEvents('view_item_list').map((event) => event.item_list_name)).toEqual(['IT_HP_PERSONALIZED']);
  });

  it('asks with the customer id as user token when personalised', async () => {
    store.dispatch(saveUserData({ customerId: 'C42' } as User));
    render(tree({ ...GUEST, productsNumber: 20, enablePersonalization: true }));
    await settle();
    expect(search).toHaveBeenCalledWith('lumo_PROD_it_it', '', 20, true, undefined, 'C42');
  });

  it('a failed search leaves the strip empty and searches again on the next run', async () => {
    search.mockRejectedValueOnce(new Error('down'));
    render(tree(GUEST));
    await settle();
    expect(tiles()).toBe(0);
    expect(screen.getByTestId('productsCarouselHeader')).toBeTruthy();
    // Focus is one of the effect's dependencies, and the search does not ask whether the screen is
    // focused. Losing focus is therefore enough to retry while the strip is empty.
    setFocused(false);
    await settle();
    expect(search).toHaveBeenCalledTimes(2);
    expect(tiles()).toBe(2);
  });
});
