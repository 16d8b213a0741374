/*
 * Drives the shop tab from the outside: it draws the real shop screen in a small stack, focuses
 * the field, types, presses, and checks what appears, what is stored and what the fake search
 * service was asked. Input and rows are found by testID, and the helpers wait for timers and
 * updates to finish before a test reads the screen. The service, the redux store and AsyncStorage
 * are shared by all tests, so beforeEach puts them back to a known state. Most tests call draw,
 * then openPanel, then type, and that order fixes the batch positions they read: opening is batch
 * 0, the first text batch 1.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { imageAssets } from '../../assets/imageAssets';
import { t } from '../../i18n/translationService';
import { renderWithNavigation } from '../../navigation/__fixtures__/renderMainApp';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import * as systemLog from '../../services/logging/systemLog';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { fakeSearchService } from '../search/__fixtures__/fakeSearchService';
import ShopScreen from '../screens/ShopScreen';

const mockService = fakeSearchService();
// The factory hands out the client on request, so the screen talks to the same service object on
// which the tests hold back, fail or count batches.
jest.mock('../search/currentSearchClient', () => ({ currentSearchClient: () => mockService.client }));

const Stack = createNativeStackNavigator();
/**
 * Stands in for every screen the tests can navigate to, so a press is judged by the route name and
 * params alone, without drawing the real destination.
 */
function Target() {
  const route = useRoute();
  return <Text testID={`at.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Runs the pending timers, including those set while it waits, inside act, so that React has
 * applied the resulting updates before the next expectation.
 */
const settle = () => act(async () => {
  await jest.runAllTimersAsync();
});

/**
 * Stores and flags that the screen reads while mounting must be set before this call. The returned
 * view gives access to the navigation ref.
 */
async function draw() {
  const view = renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Shop" component={ShopScreen} />
      <Stack.Screen name="AllResults" component={Target} />
      <Stack.Screen name="ProductNavigator" component={Target} />
      <Stack.Screen name="BeautyTipsEditorialGlobal" component={Target} />
    </Stack.Navigator>,
  );
  await settle();
  return view;
}

const input = () => screen.getByTestId('searchBar.input');
/**
 * Focusing is what opens the panel: the bar reports it through its focus handler, and with an
 * empty field the first batch goes out.
 */
async function openPanel() {
  fireEvent(input(), 'focus');
  await settle();
}
async function type(text: string) {
  fireEvent.changeText(input(), text);
  await settle();
}
/**
 * Takes the first rich text of each row as its title and returns the element, not a string, so a
 * test can look for the highlighted part inside it.
 */
const rowTitles = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => within(row).getAllByTestId('richTextView')[0]);
/**
 * Counts the rows drawn, so it gives 0 when there are none and does not throw.
 */
const productSkus = () => screen.queryAllByTestId('productSearchRow').length;
/**
 * Reads the children prop itself, so it equals a string only when the element was given its text
 * as one single child.
 */
const shownText = (testID: string) => screen.getByTestId(testID).props.children;

// Language decides the index names, so it is set before anything is drawn; the tests expect the
// it_it indices.
beforeEach(async () => {
  mockService.reset();
  await AsyncStorage.clear();
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_MENU_ITEMS, payload: { shop: [{ id: 'makeup', title: 'Make-up', type: 'native', children: [], images: [] }] } });
  // Starts as false so that the first test can prove that drawing the shop tab turns it on.
  store.dispatch({ type: VolatileReduxTypes.REDUX_SET_SHOW_MOST_SEARCHED_PRODUCTS, payload: false });
});

describe('the shop tab', () => {
  it('first shows the shop menu, marks the most-searched state and asks the service nothing', async () => {
    await draw();
    expect(screen.getByTestId('categoryList.row.makeup')).toBeTruthy();
    expect(screen.queryByTestId('searchHome.panel')).toBeNull();
    expect(store.getState().volatile.showMostSearchedProducts).toBe(true);
    expect(mockService.batches).toEqual([]);
  });

  it('opening the panel without text asks for the most searched: 5 suggestions, 4 products, 4 articles', async () => {
    await draw();
    await openPanel();
    expect(mockService.batches).toHaveLength(1);
    const [batch] = mockService.batches;
    // A query left out counts as an empty one here. The two requests to the products index are
    // told apart by the page size: the root sets none, the preview asks for 4.
    expect(batch.requests.map((r) => [r.indexName, r.params?.query ?? '', r.params?.hitsPerPage])).toEqual([
      ['lumo_PROD_it_it', '', undefined],
      ['lumo_PROD_it_it_query_suggestions', '', 5],
      ['lumo_PROD_it_it', '', 4],
      ['lumo_PROD_editorial_it_IT', '', 4],
    ]);
    expect(batch.mostSearched).toBe(true);
    expect(screen.queryByTestId('categoryList.row.makeup')).toBeNull();
    expect(shownText('productsPreview.title')).toBe(t('search.results.mostsearched.products'));
    expect(shownText('editorialsPreview.title')).toBe(t('search.results.mostsearched.editorials'));
    expect(screen.queryByTestId('productsPreview.seeAll')).toBeNull();
    expect(screen.queryByTestId('editorialsPreview.seeAll')).toBeNull();
    expect(screen.queryByTestId('helpCenterBox')).toBeNull();
    expect(screen.getAllByTestId('suggestionChip').map((chip) => chip.props.accessibilityLabel)).toEqual(['rossetto', 'mascara', 'gloss', 'matita', 'smalto']);
  });

  it('the search icon opens the panel as a tap into the field does', async () => {
    await draw();
    fireEvent.press(screen.getByTestId('searchBar.open'));
    await settle();
    expect(screen.getByTestId('searchHome.panel')).toBeTruthy();
    expect(mockService.batches).toHaveLength(1);
  });

  it('one character turns the flag off before the request; headers, links and the help box follow', async () => {
    await draw();
    await openPanel();
    await type('r');
    expect(mockService.batches).toHaveLength(2);
    // Batch 0 came from opening the panel, so the one for 'r' is at position 1. The flag is
    // recorded with the batch, which shows its value at the time of the request and not only after
    // the answer.
    expect(mockService.batches[1].mostSearched).toBe(false);
    expect(mockService.texts()[1]).toEqual(['r', 'r', 'r', 'r']);
    expect(screen.queryByTestId('searchSuggestions')).toBeNull();
    expect(shownText('productsPreview.title')).toBe(t('app.search.products'));
    expect(shownText('editorialsPreview.title')).toBe(t('app.search.articles'));
    expect(screen.getByTestId('productsPreview.seeAll')).toBeTruthy();
    expect(screen.getByTestId('editorialsPreview.seeAll')).toBeTruthy();
    expect(screen.getByTestId('helpCenterBox')).toBeTruthy();
  });

  it.each([
    ['a stored last search comes first, with the clock', 'fondotinta', ['fondotinta', 'rossetto', 'mascara', 'gloss', 'matita', 'smalto']],
    ['nothing stored: only the suggestions', undefined, ['rossetto', 'mascara', 'gloss', 'matita', 'smalto']],
  ])('%s', async (_case, stored, chips) => {
    // Stored before drawing, so that the value is already there when the chips are first built.
    if (stored) await AsyncStorage.setItem('lastSearchedValue', stored);
    await draw();
    await openPanel();
    const shown = screen.getAllByTestId('suggestionChip');
    expect(shown.map((chip) => chip.props.accessibilityLabel)).toEqual(chips);
    // Only the first chip may carry the clock. With 'fondotinta' stored there are six chips and
    // one clock; with nothing stored, five chips and none.
    expect(within(shown[0]).queryByTestId('icon.clock') !== null).toBe(Boolean(stored));
    expect(screen.queryAllByTestId('icon.clock')).toHaveLength(stored ? 1 : 0);
  });

  it('a chip searches its text and stores it; after the text is gone the same chip works again', async () => {
    await AsyncStorage.setItem('lastSearchedValue', 'gloss');
    await draw();
    await openPanel();
    // With 'gloss' stored the chips begin gloss, rossetto, mascara, so position 2 is 'mascara'.
    fireEvent.press(screen.getAllByTestId('suggestionChip')[2]);
    await settle();
    expect(input().props.value).toBe('mascara');
    expect(mockService.texts().at(-1)).toEqual(['mascara', 'mascara', 'mascara', 'mascara']);
    expect(await AsyncStorage.getItem('lastSearchedValue')).toBe('mascara');
    // The bar searches a suggestion in an effect that runs only when the suggestion changes.
    // Pressing the same chip after emptying the field therefore checks that a repeated choice
    // still reaches the bar.
    await type('');
    fireEvent.press(screen.getAllByTestId('suggestionChip')[2]);
    await settle();
    expect(input().props.value).toBe('mascara');
    expect(mockService.texts().at(-1)).toEqual(['mascara', 'mascara', 'mascara', 'mascara']);
  });

  it('rows: one per base product, none for a product without a price here, titles highlighted, prices shown', async () => {
    await draw();
    await openPanel();
    await type('rossetto');
    // hits LM1A, LM1B (same product) and LM3 (no price in Italy)
    expect(productSkus()).toBe(1);
    const [title] = rowTitles('productSearchRow');
    // A string matches the whole text of an element, so this needs a text element holding exactly
    // the word 'Rossetto'.
    expect(within(title).getByText('Rossetto')).toBeTruthy();
    // The tag agrees with the two prices: from 12.50 down to 10.00 is 2.50 off, and 2.50 / 12.50 =
    // 20%. The price patterns accept a comma or a point as the decimal separator.
    expect(screen.getByTestId('searchPrice.tag')).toHaveTextContent('-20%');
    expect(screen.getByTestId('searchPrice.price')).toHaveTextContent(/10[.,]00/);
    expect(screen.getByTestId('searchPrice.oldPrice')).toHaveTextContent(/12[.,]50/);
  });

  it('no articles for a query: the articles header and the text with the query', async () => {
    await draw();
    await openPanel();
    await type('gloss');
    expect(shownText('editorialsPreview.title')).toBe(t('app.search.articles'));
    // The query fills placeholder 0 of the translated text, so the expected string contains
    // 'gloss'.
    expect(shownText('editorialsPreview.none')).toBe(t('app.search.noArticlesFound', { 0: 'gloss' }));
    expect(productSkus()).toBe(1);
  });

  it.each([
    ['productsPreview.seeAll', 'products'],
    ['editorialsPreview.seeAll', 'editorials'],
  ])('%s opens all results of the query on the tab %s', async (link, tab) => {
    const { ref } = await draw();
    await openPanel();
    await type('mascara');
    fireEvent.press(screen.getByTestId(link));
    await settle();
    // The query must travel with the tab, since the results screen is opened from the text in the
    // box.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'AllResults', params: { tab, query: 'mascara' } });
  });

  it('a product row opens its product page; coming back keeps the query and the rows', async () => {
    const { ref } = await draw();
    await openPanel();
    await type('mascara');
    fireEvent.press(screen.getByTestId('productSearchRow'));
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ProductNavigator', params: { screen: 'Product', params: { sku: 'LM4', title: '' } } });
    // The stack keeps the shop screen mounted beneath the product page, so its text and rows are
    // expected to survive without typing again.
    act(() => ref.goBack());
    await settle();
    expect(input().props.value).toBe('mascara');
    expect(productSkus()).toBe(1);
  });

  it.each([
    ['with a picture and a video', 'red', { uri: 'http://127.0.0.1:4010/medias/ed1.svg' }, true, 'beauty-tips/red-lipstick'],
    ['without a picture', 'mascara', imageAssets.lumoSquare, false, 'beauty-tips/mascara'],
  ])('an article row %s', async (_case, query, picture, video, contentUrl) => {
    const { ref } = await draw();
    await openPanel();
    await type(query);
    const row = screen.getByTestId('editorialSearchRow');
    // the picture view takes a list of sources
    expect(within(row).getByTestId('editorialSearchRow.picture', { includeHiddenElements: true }).props.source).toEqual([picture]);
    // Hidden elements are included because the testing library can leave out what is hidden from
    // accessibility, and a missing button would then look the same as a hidden one.
    expect(within(row).queryByTestId('svgIcon.playButton', { includeHiddenElements: true }) !== null).toBe(video);
    expect(within(row).getByText('Read article')).toBeTruthy();
    fireEvent.press(row);
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'BeautyTipsEditorialGlobal', params: { contentUrl } });
  });

  it('the back arrow clears the query and closes the panel: the menu returns and the next search stays here', async () => {
    await draw();
    await openPanel();
    await type('ma');
    fireEvent.press(screen.getByTestId('searchBar.back'));
    await settle();
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('categoryList.row.makeup')).toBeTruthy();
    expect(screen.queryByTestId('searchHome.panel')).toBeNull();
    // Clearing stores nothing: the bar saves only non-empty text when it is typed, so the last
    // search is still 'ma'.
    expect(await AsyncStorage.getItem('lastSearchedValue')).toBe('ma');
    // the field is emptied while the panel still shows; the search after it, without the panel, stays here
    expect(mockService.texts()).toEqual([['', '', '', ''], ['ma', 'ma', 'ma', 'ma'], ['', '', '', '']]);
    // A typed text turns this flag off, so finding it on shows that emptying the field turned it
    // back on.
    expect(store.getState().volatile.showMostSearchedProducts).toBe(true);
  });

  it('an answer for an older keystroke that comes late never replaces the newer rows', async () => {
    await draw();
    await openPanel();
    // Must come before the typing, so that the answer to 'r' is kept waiting while 'mascara' is
    // asked and answered.
    mockService.holdBack('r');
    await type('r');
    await type('mascara');
    expect(productSkus()).toBe(1);
    expect(screen.getByTestId('searchPrice.price')).toHaveTextContent(/12[.,]90/);
    // Now the older answer arrives last. The price 12.90 and the single article must still be
    // those of 'mascara'.
    await act(async () => mockService.release('r'));
    await settle();
    expect(productSkus()).toBe(1);
    expect(screen.getByTestId('searchPrice.price')).toHaveTextContent(/12[.,]90/);
    expect(screen.getAllByTestId('editorialSearchRow')).toHaveLength(1);
    expect(screen.getByText('Mascara: volume or length?')).toBeTruthy();
  });

  it('a failed request shows no message; the next keystroke searches again', async () => {
    await draw();
    await openPanel();
    // Set after the panel is open, otherwise the opening batch would be the one to fail.
    mockService.failNextBatch();
    await type('mas');
    expect(screen.getByTestId('searchHome.panel')).toBeTruthy();
    expect(screen.queryByText(/search failed|error/i)).toBeNull();
    await type('mascara');
    // The failed batch counts too: one for opening, one for 'mas', one for 'mascara'.
    expect(mockService.batches).toHaveLength(3);
    expect(screen.getByText('Mascara: volume or length?')).toBeTruthy();
  });

  it.each`
    case                          | failing
    ${'an answered search'}       | ${false}
    ${'a failed search'}          | ${true}
  `('the texts of no result name the text in the box after $case, each said once under its section header', async ({ failing }) => {
    await draw();
    await openPanel();
    await type('zzz');
    // 'zzz' has been answered by now, so after a failure the root falls back to it while the box
    // holds 'zzzq'. The extra letter shows which of the two the message names.
    if (failing) mockService.failNextBatch();
    await type('zzzq');
    const expected = t('app.search.noProductsFound', { 0: 'zzzq' });
    // Guards the comparison below: a translation that dropped the query would otherwise match
    // itself and prove nothing.
    expect(expected).toContain('zzzq');
    expect(shownText('productsPreview.title')).toBe(t('app.search.products'));
    expect(screen.getByTestId('productsPreview.none')).toHaveTextContent(expected);
    expect(screen.getAllByText(expected)).toHaveLength(1);
    expect(screen.getByTestId('editorialsPreview.none')).toHaveTextContent(t('app.search.noArticlesFound', { 0: 'zzzq' }));
  });

  it('search texts and the stored search are never logged', async () => {
    // The spies are set before drawing, so whatever is logged while mounting, reading the storage
    // and searching is caught. The stored and the typed text share the word 'segreto', which lets
    // one pattern cover both.
    const spies = [
      ...(['systemLog', 'systemLogInfo', 'systemLogError', 'logError', 'bootstrapLog'] as const).map((name) => jest.spyOn(systemLog, name)),
      ...(['log', 'info', 'warn', 'error'] as const).map((name) => jest.spyOn(console, name)),
    ];
    await AsyncStorage.setItem('lastSearchedValue', 'segreto-ricordato');
    await draw();
    await openPanel();
    await type('segreto-digitato');
    // The calls are turned into text before the spies are restored, because restoring also clears
    // what they recorded.
    const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toMatch(/segreto/);
    spies.forEach((spy) => spy.mockRestore());
  });
});
