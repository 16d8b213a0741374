/*
 * Checks the home screen against the real store, with getEditorial stubbed and the services task
 * stopped before it reaches its saga. Tests put pages, links and settings into the store by
 * dispatching, before or after the screen is drawn, and then look at the drawing, the recorded
 * action types or the recorded analytics calls. A second group checks the icon and colour given
 * for a backend key.
 */
import { act, screen } from '@testing-library/react-native';
import { callsOf } from '../../platform/__fakes__/recorder';
import { resetAllEditorials, cacheEditorial } from '../../store/cache/cacheActions';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { ConfigSagaTypes } from '../../store/config/ConfigSagaTypes';
import { store } from '../../store/store';
import { Colors } from '../../ui/theme/Colors';
import { Icons } from '../../ui/icons/Icons';
import { makeBoxes } from '../__fixtures__/boxesDescriptor';
import { eventsNamed, renderInScreen } from '../__fixtures__/renderInScreen';
import * as loader from '../getEditorial';
import { getBackendIcon } from '../getBackendIcon';
import { HomeScreen } from './HomeScreen';

const homeLink = 'https://shop.example/it-it/home.html';
/**
 * The dispatches run in act so that a screen already mounted has redrawn before the next line. The
 * value is unknown, which lets a test send undefined.
 */
const setSellable = (appSellable: unknown) => act(() => void store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { appSellable } }));
const setWebviews = (webviews: object[]) => act(() => void store.dispatch({ type: ConfigReduxTypes.REDUX_SET_WEBVIEW_URLS, payload: { webviews } }));
const setGraphQLConfig = () => act(() => void store.dispatch({ type: 'REDUX_GRAPHQL_UPDATE_CONFIG', payload: { url: 'https://gql.example', appsyncKey: 'k' } }));

let getEditorial: jest.SpyInstance;
let dispatched: string[];

beforeEach(() => {
  // The stub loads nothing, so the cache holds only what a test puts there with cacheEditorial.
  getEditorial = jest.spyOn(loader, 'getEditorial').mockImplementation(() => undefined);
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  // The store is shared by the tests, so pages, links, GraphQL configuration and sellable flag are
  // put back to a known start each time.
  store.dispatch(resetAllEditorials());
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_WEBVIEW_URLS, payload: { webviews: [] } });
  store.dispatch({ type: 'REDUX_GRAPHQL_UPDATE_CONFIG', payload: undefined });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { appSellable: true } });
  dispatched = [];
  // Taken before the spy is installed, so the mock can hand actions on to the real store. The
  // resets above are therefore not in the dispatched list.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const { type } = action as { type: string };
    dispatched.push(type);
    // The services task would reach a GraphQL endpoint: only its request is under test here.
    return type === ConfigSagaTypes.SAGA_GET_EDITORIAL_SERVICES ? action : dispatch(action);
  });
});

// Without this the next beforeEach would take the spy for the real dispatch, and the mock would
// call itself without end.
afterEach(() => jest.restoreAllMocks());

const draw = () => renderInScreen(() => <HomeScreen />);

describe('HomeScreen', () => {
  it.each([
    ['absent', undefined],
    ['false', false],
  ])('shows the warning tile and no strip while appSellable is %s', (_case, sellable) => {
    setSellable(sellable);
    // Services are cached here, so the missing strip can only come from the sellable flag.
    store.dispatch(cacheEditorial('services', [{ title: 'Free shipping', icon: 'shipping' }]));
    draw();
    expect(screen.getByTestId('home.notSellable')).toBeTruthy();
    expect(screen.queryByTestId('servicesCarousel')).toBeNull();
  });

  it('loads the cached page once, also when the home entry arrives after the screen mounted', () => {
    draw();
    // No link is configured at mount, so the hook's effect has nothing to load. The entry arriving
    // changes the link and runs the effect again.
    expect(getEditorial).not.toHaveBeenCalled();
    setWebviews([{ appcode: 'home', type: 'webview', link: homeLink }]);
    expect(getEditorial).toHaveBeenCalledTimes(1);
    expect(getEditorial.mock.calls[0][0]).toBe('home');
    // The stored link is not the configured one as it stands: it has gained query parameters that
    // tell the page it is opened by the app.
    expect(getEditorial.mock.calls[0][1]).toMatch(/^https:\/\/shop\.example\/it-it\/home\.html\?isCalledByApp=true&mobileOs=/);
  });

  it('loads nothing when the page is cached, and draws it', () => {
    // Cached before mounting, so the effect finds the page in the store and skips the load
    // although a link is there.
    store.dispatch(cacheEditorial('home', [makeBoxes()]));
    setWebviews([{ appcode: 'home', type: 'webview', link: homeLink }]);
    draw();
    expect(getEditorial).not.toHaveBeenCalled();
    expect(screen.getByText('ROUTINES')).toBeTruthy();
    expect(screen.queryByTestId('home.notSellable')).toBeNull();
  });

  it('asks for tracking and logs the home screen view at every focus', async () => {
    // Drawing gives the first focus and returning gives the second, hence two of each call below.
    const { leaveAndReturn } = draw();
    leaveAndReturn();
    await act(async () => undefined);
    expect(callsOf('trackingTransparency', 'requestTrackingPermission')).toHaveLength(2);
    expect(callsOf('analytics', 'logScreenView').map((call) => (call.args[0] as { screen_class: string }).screen_class)).toEqual(['home', 'home']);
  });

  it('asks for the services once the GraphQL configuration is read, while none are cached', () => {
    draw();
    expect(dispatched).not.toContain(ConfigSagaTypes.SAGA_GET_EDITORIAL_SERVICES);
    setGraphQLConfig();
    // Counting the type, and not just finding it, also catches a request that is sent twice.
    expect(dispatched.filter((type) => type === ConfigSagaTypes.SAGA_GET_EDITORIAL_SERVICES)).toHaveLength(1);
  });

  it('draws an empty strip without dots or views for an empty services list', () => {
    // An empty list differs from none cached: the strip is drawn, but it has no slides to log or
    // to show dots for.
    store.dispatch(cacheEditorial('services', []));
    draw();
    expect(screen.getByTestId('servicesCarousel')).toBeTruthy();
    expect(screen.queryByTestId('servicesCarousel.dots')).toBeNull();
    expect(eventsNamed('view_promotion')).toEqual([]);
  });

  it('logs the services by title, without promotion id, and shows their titles in upper case', () => {
    store.dispatch(cacheEditorial('services', [{ title: 'Free shipping', subtitle: 'From 30 €', icon: 'nope' }, { title: 'Lirras', icon: 'lirras' }]));
    draw();
    expect(screen.getByText('FREE SHIPPING')).toBeTruthy();
    expect(screen.getByText('From 30 €')).toBeTruthy();
    // Two services are cached but only the first is logged at this point. Its name is the title as
    // cached, not the upper-case text on screen.
    expect(eventsNamed('view_promotion')).toEqual([{ promotion_name: 'Free shipping', creative_name: 'carousel' }]);
  });
});

describe('getBackendIcon', () => {
  // The last key guards against a lookup that reaches inherited members: "constructor" exists on
  // every plain object, yet it must fall back to the default icon like any unknown key.
  it.each([
    ['lm', Icons.list.LM, Colors.black],
    ['lirras', Icons.list.LIRRAS, Colors.purple],
    ['shipping', Icons.list.SHIPPING, Colors.lillac],
    ['shipping2', Icons.list.RETURNS, Colors.violet],
    ['unknown', Icons.list.LM, Colors.black],
    [undefined, Icons.list.LM, Colors.black],
    ['constructor', Icons.list.LM, Colors.black],
  ])('%p gives %p in %p', (key, icon, color) => {
    expect(getBackendIcon(key)).toEqual({ icon, color });
  });
});
