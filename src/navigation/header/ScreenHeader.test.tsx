/*
 * Draws the header as the `header` option of a one-screen native stack and checks it by what is
 * shown, logged, dispatched or navigated. Props come from the test, the route title from the
 * screen's initial params, and the cards, links and bags from the app's one `store`. That store
 * outlives each test, so `beforeEach` puts back the state most cases rely on before anything is
 * rendered. A case then sets its own state, renders, waits for the stack to draw, and presses
 * elements by testID.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { store } from '../../store/store';
import { renderWithNavigation } from '../__fixtures__/renderMainApp';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

// Jest hoists these calls above the imports, so the header's modules already receive the mocks
// when they load. For the same reason each factory makes its `jest.fn()` itself instead of using a
// variable of this file.
jest.mock('../../engagement/analytics/analyticsEvents', () => ({ analyticsLogSelectContent: jest.fn() }));
jest.mock('../../engagement/analytics/trackAnalyticsScreenHit', () => ({ trackAnalyticsScreenHit: jest.fn() }));
/**
 * The same mocked module the header imports, so calls made by a press are recorded on this very
 * function.
 */
const { analyticsLogSelectContent } = jest.requireMock('../../engagement/analytics/analyticsEvents') as { analyticsLogSelectContent: jest.Mock };

const Stack = createNativeStackNavigator();

/**
 * `params` become the route's initial params, which is where the header finds the title that
 * outranks its own props. The stack is needed too: it supplies the navigation and route contexts
 * the header reads.
 */
function renderHeader(props: ScreenHeaderProps, params?: object) {
  const view = renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Probe" initialParams={params} options={{ header: () => <ScreenHeader {...props} /> }}>
        {() => <Text>body</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
  );
  return view;
}

/**
 * Limits the search to the title area and looks it up anew at each call, so it holds after a
 * re-render.
 */
const title = () => within(screen.getByTestId('header.title'));

/**
 * The async `act` also lets promises started by the press settle, such as the import of a card
 * overlay, so callers can assert straight after it.
 */
async function press(testID: string) {
  await act(async () => {
    // the bag badge is a touch area that screen readers skip: the icon's button speaks for both
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  });
}

/**
 * Writes all four pieces of state at each call: whatever is left out goes back to its default, so
 * `setStore({ storeLocator: true })` also removes any card. The entry's `appcode` must match the
 * key the header looks for, or the store locator icon stays hidden.
 */
function setStore({ lcid, tempLcid = '', loyaltyEnabled = true, storeLocator = false }: { lcid?: string; tempLcid?: string; loyaltyEnabled?: boolean; storeLocator?: boolean }) {
  store.dispatch(lcid ? { type: 'REDUX_SAVE_USER_LOYALTY', payload: { loyalty: { lcid } } } : { type: 'REDUX_RESET_USER_LOYALTY' });
  store.dispatch({ type: 'REDUX_SET_TEMP_LCID', payload: { lcid: tempLcid } });
  store.dispatch({ type: 'REDUX_SET_LOYALTY_ENABLED', payload: loyaltyEnabled });
  store.dispatch({
    type: 'REDUX_SET_WEBVIEW_URLS',
    payload: { webviews: storeLocator ? [{ appcode: 'storeLocator', title: 'Stores', link: 'https://x.example/stores' }] : [] },
  });
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the function, so an expected call cannot be met by a
  // press of an earlier test.
  analyticsLogSelectContent.mockClear();
  setStore({});
  // Empties both bags, since the server cart and the guest queue each decide what the bag icon
  // shows.
  store.dispatch({ type: 'REDUX_SET_NEW_FETCH_BAG', payload: undefined });
  store.dispatch({ type: 'REDUX_CLEAN_GUEST_BAG_QUEUE' });
});

describe('ScreenHeader title', () => {
  // The last two rows have a non-empty string that leaves no words: "  " trims to nothing, and
  // "<p></p>" has no text once its markup is removed. Such an area must not be announced as a
  // heading.
  it.each<[string, ScreenHeaderProps, object | undefined, string | undefined]>([
    ['a title', {}, { title: 'Rossetti' }, 'header'],
    ['the logo', { showLogo: true }, undefined, 'header'],
    ['no title', {}, undefined, undefined],
    ['a route title of blanks', {}, { title: '  ' }, undefined],
    ['a route title of empty markup', {}, { title: '<p></p>' }, undefined],
  ])('with %s the title area is a heading: %s', async (_case, props, params, role) => {
    renderHeader(props, params);
    await act(async () => {});
    expect(screen.getByTestId('header.title').props.accessibilityRole).toBe(role);
  });

  // Covers the order of precedence: in the first row both a route title and a label are given, in
  // the second both a label and a plain title. The expected texts are upper case because the
  // header converts whichever one wins.
  it.each<[string, ScreenHeaderProps, object | undefined, string]>([
    ['a route title wins over the label', { titleLabel: 'global.mylumo.label' }, { title: 'Rossetti' }, 'ROSSETTI'],
    ['the translated label', { titleLabel: 'global.mylumo.label', title: 'ignored' }, undefined, 'IL MIO LUMO'],
    ['the plain title', { title: 'System infos' }, undefined, 'SYSTEM INFOS'],
  ])('%s', async (_case, props, params, shown) => {
    renderHeader(props, params);
    expect(await title().findByText(shown)).toBeTruthy();
  });

  it('an empty title draws nothing; the logo replaces the title', async () => {
    renderHeader({ showLogo: true, title: 'x' });
    expect(await screen.findByTestId('header.logo')).toBeTruthy();
    // Searches for "X", not "x": a title would be drawn in upper case, so the lower-case form
    // would be absent even if the title were there.
    expect(title().queryByText('X')).toBeNull();
  });
});

describe('ScreenHeader icons', () => {
  // The right side draws nothing for keys it has no branch for, so the single "settings" found is
  // the left one.
  it('"settings" is drawn on the left only', async () => {
    renderHeader({ leftIcons: ['settings'], rightIcons: ['settings', 'unknown'], hideBack: true });
    expect(await screen.findAllByTestId('header.settings')).toHaveLength(1);
    expect(screen.queryByTestId('header.unknown')).toBeNull();
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  // "info" has no logged value and no action: the press logs empty strings, then
  // `handleHeaderPress` finds nothing to run.
  it('an unknown left key draws its icon and only logs an empty content type', async () => {
    renderHeader({ leftIcons: ['info'] });
    await press('header.info');
    expect(analyticsLogSelectContent).toHaveBeenCalledWith({ content_type: '', item_id: '' });
  });

  // The second row has both numbers and expects the full card, so `lcid` wins over `tempLcid`. The
  // third shows that a valid number is not enough while the programme is off.
  it.each<[string, Parameters<typeof setStore>[0], boolean, string | undefined]>([
    ['a temporary card only', { tempLcid: 'T-9' }, true, 'temporaryLirrasCardModal'],
    ['a loyalty card', { lcid: '0042', tempLcid: 'T-9' }, true, 'lirrasCardModal'],
    ['the programme switched off', { lcid: '0042', loyaltyEnabled: false }, false, undefined],
    ['no card at all', {}, false, undefined],
  ])('loyalty card with %s', async (_case, state, shown, overlay) => {
    setStore(state);
    renderHeader({ rightIcons: ['lirras-card'] });
    await screen.findByTestId('screenHeader');
    expect(screen.queryByTestId('header.lirras-card') !== null).toBe(shown);
    // Rows without an overlay end here, as there is no icon to press.
    if (!overlay) return;
    await press('header.lirras-card');
    expect(analyticsLogSelectContent).toHaveBeenCalledWith({ content_type: 'lirras_card', item_id: 'lirras_card' });
    expect(screen.getByTestId(overlay)).toBeTruthy();
    // a tap anywhere on the overlay closes it
    await press(`${overlay}.veil`);
    expect(screen.queryByTestId(overlay)).toBeNull();
  });

  // With 0 the badge is absent, so the optional chain yields undefined; with 2 its child is the
  // string "2", not the number.
  it.each([[0, undefined], [2, '2']])('filters icon with %p active filters shows %p', async (amount, badge) => {
    renderHeader({ rightIcons: ['filters'], fitlersAmount: amount });
    await screen.findByTestId('header.filtersArea');
    expect(screen.queryByTestId('header.filtersCount')?.props.children).toBe(badge);
  });

  it('the filters press logs and opens the product list filter panel', async () => {
    renderHeader({ rightIcons: ['filters'] });
    await press('header.filtersArea');
    expect(analyticsLogSelectContent).toHaveBeenCalledWith({ content_type: 'filters', item_id: 'filters' });
    expect(store.getState().volatile.productListFilterOpen).toBe(true);
    // `beforeEach` does not touch this flag, so the panel is closed here to keep it from staying
    // open for later tests.
    store.dispatch({ type: 'REDUX_PRODUCT_LIST_FILTER_STATUS', payload: { open: false } });
  });

  it('the store locator shows only with its link; a press opens it, closing clears it, the next press opens it again', async () => {
    renderHeader({ leftIcons: ['storeLocator'] });
    await screen.findByTestId('screenHeader');
    expect(screen.queryByTestId('header.storeLocator')).toBeNull();
    // The header is already on screen: the icon has to appear through its store subscription, not
    // through a new render by the test.
    act(() => setStore({ storeLocator: true }));
    await press('header.storeLocator');
    expect(analyticsLogSelectContent).toHaveBeenCalledWith({ content_type: 'store_locator', item_id: 'store_locator' });
    expect(screen.getByTestId('modalWebview')).toBeTruthy();
    // Every press flips the flag. If closing left it true, the next press would turn it false and
    // show nothing.
    await press('modalWebview.close');
    expect(screen.queryByTestId('modalWebview')).toBeNull();
    await press('header.storeLocator');
    expect(screen.getByTestId('modalWebview')).toBeTruthy();
  });
});

describe('HeaderBagIcon', () => {
  // Builds cart entries with only a quantity: `entries(2, 2)` gives two lines that add up to 4.
  const entries = (...quantities: number[]) => quantities.map((quantity) => ({ quantity }));

  // The guest queue takes precedence: the dot replaces the number 3. The absence check includes
  // hidden elements, because the badge is hidden from screen readers and a plain query could miss
  // one that is drawn.
  it('a guest product shows the dot even with a server bag of 3', async () => {
    store.dispatch({ type: 'REDUX_SET_NEW_FETCH_BAG', payload: { cart: { entries: entries(3), freeEntries: [] } } });
    store.dispatch({ type: 'REDUX_ADD_PRODUCT_TO_GUEST_BAG', payload: { sku: 'A', quantity: 1 } });
    renderHeader({ rightIcons: ['bag'], whiteHeader: true });
    expect(await screen.findByTestId('header.bagDot')).toBeTruthy();
    expect(screen.queryByTestId('header.bagBadge', { includeHiddenElements: true })).toBeNull();
  });

  it('follows the store: 2 + 2 + a free 1 shows 5, an empty cart nothing', async () => {
    store.dispatch({ type: 'REDUX_SET_NEW_FETCH_BAG', payload: { cart: { entries: entries(2, 2), freeEntries: entries(1) } } });
    renderHeader({ rightIcons: ['bag'], whiteHeader: true });
    expect(within(await screen.findByTestId('header.bagBadge', { includeHiddenElements: true })).getByText('5', { includeHiddenElements: true })).toBeTruthy();
    // a screen reader hears the count from the icon's own button
    expect(screen.getByTestId('header.bag').props.accessibilityLabel).toBe('Shopping bag, 5 articoli');
    // Empties the cart under a mounted header, so the badge and the spoken count must both go
    // without a new render by the test.
    act(() => void store.dispatch({ type: 'REDUX_SET_NEW_FETCH_BAG', payload: { cart: { entries: [], freeEntries: [] } } }));
    expect(screen.queryByTestId('header.bagBadge', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('header.bagDot')).toBeNull();
    expect(screen.getByTestId('header.bag').props.accessibilityLabel).toBe('Shopping bag');
  });

  it('a press on the icon or the badge logs "bag" and opens the Bag route of the bag tab', async () => {
    store.dispatch({ type: 'REDUX_SET_NEW_FETCH_BAG', payload: { cart: { entries: entries(1) } } });
    const { ref } = renderHeader({ rightIcons: ['bag'], whiteHeader: true });
    // this stack stands alone: the move is only recorded
    const navigate = jest.spyOn(ref, 'navigate').mockImplementation(() => undefined);
    await press('header.bag');
    await press('header.bagBadge');
    // Compares the whole list of calls, so a press that logged twice, or not at all, would fail
    // here.
    expect(analyticsLogSelectContent.mock.calls).toEqual([
      [{ content_type: 'bag', item_id: 'bag' }],
      [{ content_type: 'bag', item_id: 'bag' }],
    ]);
    // back to the bag already open, if any, never a second one
    expect(navigate).toHaveBeenCalledWith('TabNavigator', { screen: 'BagStack', initial: false, params: { screen: 'Bag', pop: true } }, { pop: true });
  });
});
