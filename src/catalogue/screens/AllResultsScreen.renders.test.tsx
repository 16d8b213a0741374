import '../search/__fixtures__/realTimers';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithNavigation } from '../../navigation/__fixtures__/renderMainApp';
import { callsOf } from '../../platform/__fakes__/recorder';
import { searchesUnanswered } from '../../platform/__fakes__/searchClient';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { startSearchBackend, type SearchBackend } from '../search/__fixtures__/searchBackend';
import AllResultsScreen from './AllResultsScreen';

let mockSearchHosts: string[] = [];
jest.mock('../../app/config/buildSettings', () => {
  const actual = jest.requireActual('../../app/config/buildSettings');
  const buildSettings = Object.defineProperty({ ...actual.buildSettings }, 'searchHosts', { get: () => mockSearchHosts });
  return { ...actual, buildSettings };
});

// Each real draw of a component passes its counter (memo kept, so a skipped draw is not counted).
const mockDraws: Record<string, number> = {};
function mockCounted(modulePath: string, name: string) {
  const actual = jest.requireActual(modulePath);
  const { memo } = jest.requireActual('react');
  const real = actual[name].type ?? actual[name];
  const Counted = (props: object) => {
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    return real(props);
  };
  return { ...actual, [name]: actual[name].type ? memo(Counted) : Counted };
}
jest.mock('../components/searchResults/ResultTabBar', () => mockCounted('../components/searchResults/ResultTabBar', 'ResultTabBar'));
jest.mock('../components/searchResults/ProductResultsList', () => mockCounted('../components/searchResults/ProductResultsList', 'ProductResultsList'));
jest.mock('../components/searchResults/EditorialResultsList', () => mockCounted('../components/searchResults/EditorialResultsList', 'EditorialResultsList'));

// Answers come over a real socket from the stand-in's own process, which a busy machine slows:
// the waits are in real time, long enough for a machine slowed several times over.
jest.setTimeout(45000);
const ANSWER_WAIT_MS = 20000;

let backend: SearchBackend;
beforeAll(async () => {
  backend = await startSearchBackend();
  mockSearchHosts = [`${backend.url}/search`];
});
afterAll(() => backend.close());

const Stack = createNativeStackNavigator();
/** Every search the screen asked has its answer, and the screen has drawn what it brought (which may ask again). */
async function quiet() {
  for (;;) {
    await act(async () => undefined);
    if (searchesUnanswered() === 0) return;
    await waitFor(() => expect(searchesUnanswered()).toBe(0), { timeout: ANSWER_WAIT_MS });
  }
}
const askedIndices = () => callsOf('searchClient', 'search').flatMap((call) => (call.args[0] as { indexName: string }[]).map((r) => r.indexName));

beforeEach(async () => {
  await backend.post('/__reset', {});
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_GLOBAL_CONFIGURATIONS, payload: { algoliaAppId: 'LOCALSEARCH', algoliaApiKey: 'local-search-key' } });
});

it('a sort redraws the lists, not the tab bar', async () => {
  renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AllResults" component={AllResultsScreen} initialParams={{ query: 'lips' }} />
    </Stack.Navigator>,
  );
  // findBy prints the tree only when it runs out, where a failing getBy in a wait prints it at every try
  await screen.findByTestId('searchResults.sortButton', {}, { timeout: ANSWER_WAIT_MS });
  await quiet();
  for (const name of Object.keys(mockDraws)) mockDraws[name] = 0;
  fireEvent.press(screen.getByTestId('searchResults.sortButton'));
  fireEvent.press(screen.getByTestId('searchResults.sort.lumo_PROD_it_it_name_desc'));
  await quiet();
  expect(askedIndices()).toContain('lumo_PROD_it_it_name_desc');
  expect(mockDraws.ProductResultsList).toBeGreaterThan(0);
  expect(mockDraws.EditorialResultsList).toBeGreaterThan(0);
  // the counts are the same for another order of the same hits
  expect(mockDraws.ResultTabBar).toBe(0);
});
