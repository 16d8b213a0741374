/*
 * Counts how often the menu and the two previews are drawn while one search session runs, and
 * compares that with the batches reaching a fake search service. The mocks wrap the real
 * components, so the shop screen behaves as usual while the counters in mockDrawn rise. The single
 * test is one long sequence: closed panel, reset, focus, three keystrokes, back arrow, another
 * reset. The counters and the batch list are never cleared on the way, so each expectation depends
 * on the steps before it and their order matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithNavigation } from '../../navigation/__fixtures__/renderMainApp';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { fakeSearchService } from '../search/__fixtures__/fakeSearchService';
import ShopScreen from '../screens/ShopScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outside variables only
 * when their names begin with mock. The client is read inside the inner function, so mockService
 * is needed only once a search client is asked for.
 */
const mockService = fakeSearchService();
jest.mock('../search/currentSearchClient', () => ({ currentSearchClient: () => mockService.client }));

// Each drawing of the menu and of the two previews is counted.
const mockDrawn = { menu: 0, products: 0, editorials: 0 };
jest.mock('./CategoryMenu', () => {
  const actual = jest.requireActual('./CategoryMenu');
  // The real menu is called as a plain function, so its hooks run within this wrapper and one
  // count stands for one run of its body.
  return { CategoryMenu: (props: object) => ((mockDrawn.menu += 1), actual.CategoryMenu(props)) };
});
jest.mock('./ProductsPreview', () => {
  const { ProductsPreview: Real } = jest.requireActual('./ProductsPreview');
  return { ProductsPreview: (props: object) => ((mockDrawn.products += 1), <Real {...props} />) };
});
jest.mock('./EditorialsPreview', () => {
  const { EditorialsPreview: Real } = jest.requireActual('./EditorialsPreview');
  return { EditorialsPreview: (props: object) => ((mockDrawn.editorials += 1), <Real {...props} />) };
});

const Stack = createNativeStackNavigator();
const settle = () => act(async () => {
  await jest.runAllTimersAsync();
});
/**
 * The root comes first, then the three scopes in the order the panel mounts them. The products
 * index appears twice because the root and the products scope share it.
 */
const INDICES = ['lumo_PROD_it_it', 'lumo_PROD_it_it_query_suggestions', 'lumo_PROD_it_it', 'lumo_PROD_editorial_it_IT'];

beforeEach(() => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_MENU_ITEMS, payload: { shop: [{ id: 'makeup', title: 'Make-up', type: 'native', children: [], images: [] }] } });
});

it('one batch per keystroke for the mounted indices, none while closed; keystrokes draw the previews, never the menu', async () => {
  renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Shop" component={ShopScreen} />
    </Stack.Navigator>,
  );
  await settle();
  expect(mockDrawn.menu).toBe(1);
  // the shop tab asks for a reset: the bar answers, the menu stays as drawn
  act(() => {
    store.dispatch({ type: VolatileReduxTypes.REDUX_RESET_SEARCH_SCREEN, payload: true });
  });
  await settle();
  expect(mockDrawn.menu).toBe(1);
  expect(mockService.batches).toEqual([]);

  fireEvent(screen.getByTestId('searchBar.input'), 'focus');
  await settle();
  expect(mockService.batches).toHaveLength(1);

  const drawnBefore = { ...mockDrawn };
  // at most: the flag's change (first keystroke only), the new query, its answer
  const keystrokes: [string, number][] = [['m', 3], ['ma', 2], ['mas', 2]];
  // The focus already sent batch 1, so the first keystroke (n = 0) must bring the total to 2 and
  // is read at position 1.
  for (const [n, [text, most]] of keystrokes.entries()) {
    const before = { ...mockDrawn };
    fireEvent.changeText(screen.getByTestId('searchBar.input'), text);
    await settle();
    expect(mockService.batches).toHaveLength(n + 2);
    const batch = mockService.batches[n + 1];
    expect(batch.requests.map((r) => r.indexName)).toEqual(INDICES);
    expect(batch.requests.map((r) => r.params?.query)).toEqual([text, text, text, text]);
    expect(mockDrawn.products - before.products).toBeGreaterThanOrEqual(1);
    expect(mockDrawn.products - before.products).toBeLessThanOrEqual(most);
    expect(mockDrawn.editorials - before.editorials).toBeGreaterThanOrEqual(1);
    expect(mockDrawn.editorials - before.editorials).toBeLessThanOrEqual(most);
  }
  expect(mockDrawn.menu).toBe(drawnBefore.menu);

  fireEvent.press(screen.getByTestId('searchBar.back'));
  await settle();
  // The panel replaces the menu in the tree, so closing it mounts the menu anew: one more drawing,
  // from 1 to 2.
  expect(mockDrawn.menu).toBe(2);
  // Taken after the close has settled, because clearing the field may itself send a batch; only
  // the resets below are measured against it.
  const sent = mockService.batches.length;
  act(() => {
    store.dispatch({ type: VolatileReduxTypes.REDUX_CAN_RESET_SEARCH_SCREEN, payload: true });
    store.dispatch({ type: VolatileReduxTypes.REDUX_RESET_SEARCH_SCREEN, payload: true });
  });
  await settle();
  expect(mockDrawn.menu).toBe(2);
  expect(mockService.batches).toHaveLength(sent);
});
