/*
 * Runs the same cases against both screens that fetch a page by content URL, then checks their
 * headers inside the beauty-tips stack. The REST client's adapter is replaced by one that holds
 * each request in a pending list, so a test decides when and in which order answers arrive. The
 * usual path is draw, settle to let the request go out, answer it, and settle again before looking
 * at the screen.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { getEnvironmentConfig } from '../../app/config/appConfig';
import { renderWithNavigation } from '../../navigation/__fixtures__/renderMainApp';
import { sentCrashReports } from '../../platform/__fakes__/crashReporter';
import { restClient } from '../../services/rest/restClient';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { cms } from '../__fixtures__/cmsComponents';
import { pendingRestAdapter, type Pending } from '../__fixtures__/pendingRestAdapter';
import { setEditorialWindowWidth } from '../media/editorialWindowWidth';
import { BeautyTipsEditorialGlobalScreen } from './BeautyTipsEditorialGlobalScreen';
import { EditorialGlobalScreen } from './EditorialGlobalScreen';

/**
 * The it-it part matches the language that beforeEach dispatches; changing one without the other
 * breaks the URL expectations.
 */
const rest = `${getEnvironmentConfig().baseUrl}/api/app/v3/public/it-it/editorial/`;
const Stack = createNativeStackNavigator();
/**
 * Requests stand here in the order they were sent, so index 0 is the first page asked for.
 * beforeEach replaces the list for each test.
 */
let pending: Pending[] = [];

const hero = (width: number, height: number) => ({ url: `https://cdn.example/res-${width}x${height}/hero.png`, width, height });
const article = (title: string, extra: object = {}) => ({ title, template: 'per-store:pages/t-editorial', main: [cms.carouselBoxes], ...extra });
/**
 * Moves the fake clock by 1 ms inside act and lets promises run, so that the request, the
 * asynchronous conversion and the state updates they cause are done before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1));

/**
 * Mounts the screen as the only route of a small navigator, because it reads its parameters
 * through useRoute and needs a real navigation object.
 */
function draw(Screen: ComponentType, params?: object) {
  const view = renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Page" component={Screen} initialParams={params} />
    </Stack.Navigator>,
  );
  // Changes the parameter on the mounted route. The screen is not mounted anew, so this exercises
  // the hook's own switch from one page to another.
  return { ...view, setContentUrl: (contentUrl: string) => act(() => view.ref.setParams({ contentUrl } as never)) };
}

beforeEach(() => {
  let adapter;
  ({ adapter, pending } = pendingRestAdapter());
  restClient.defaults.adapter = adapter;
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  // The hero sizes in the tests are chosen around this width of 400.
  setEditorialWindowWidth(400);
});

// The first column is also the prefix of the crash context that the screen passes to the hook, and
// the third is the testID of its hero.
describe.each([
  ['EditorialGlobalScreen', EditorialGlobalScreen, 'editorialGlobal.hero'],
  ['BeautyTipsEditorialGlobalScreen', BeautyTipsEditorialGlobalScreen, 'beautyTipsEditorialGlobal.hero'],
] as const)('%s', (context, Screen, heroId) => {
  it('loads the home page without a content URL', async () => {
    draw(Screen);
    await settle();
    expect(pending.map((p) => p.config.url)).toEqual([`${rest}home`]);
  });

  // All three resizes have a ratio of about 2.21. 300 is narrower than the window's 400, and 640
  // beats 1920 as the smaller of the two that remain. A frame 400 wide at ratio 2.21 is about 181
  // high.
  it('draws the narrowest hero of ratio 2.21 wider than the window, scaled to it, above the components', async () => {
    draw(Screen, { contentUrl: 'beauty-tips/look' });
    await settle();
    pending[0]!.answer(200, article('Look', { heroImage: { resizes: [hero(1920, 869), hero(640, 290), hero(300, 136)] } }));
    await settle();
    // A source can be a single object or an array of them; wrapping and flattening reads the first
    // entry in both cases.
    const uriOf = (node: { props: { source?: unknown } }) => ([node.props.source].flat()[0] as { uri?: unknown } | undefined)?.uri;
    const pictures = screen.getByTestId(heroId).findAll((node: { props: { source?: unknown } }) => typeof uriOf(node) === 'string', { deep: true });
    // One screen passes the same URL as picture and as thumbnail, so the URLs are compared as a
    // set and repeats do not count.
    expect(new Set(pictures.map(uriOf))).toEqual(new Set([hero(640, 290).url]));
    // the picture fills its frame, which has the size
    let frame = pictures[0]!.parent;
    // Climbs from the picture to the nearest ancestor whose flattened style has a width, since the
    // size need not sit on the picture's own node.
    while (frame && !StyleSheet.flatten(frame.props.style)?.width) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ width: 400, height: 181 });
    expect(screen.getByText('ROUTINES')).toBeTruthy();
  });

  // In the second case 300x136 has the right ratio but is too narrow, and 1000x500 is wide enough
  // but has a ratio of 2, so no resize qualifies.
  it.each([
    ['without hero', {}],
    ['whose resizes are none wider than the window', { heroImage: { resizes: [hero(300, 136), hero(1000, 500)] } }],
  ])('draws a page %s without hero', async (_case, extra) => {
    draw(Screen, { contentUrl: 'a' });
    await settle();
    pending[0]!.answer(200, article('A', extra));
    await settle();
    expect(screen.queryByTestId(heroId)).toBeNull();
    expect(screen.getByText('ROUTINES')).toBeTruthy();
  });

  it('shows only the hero of a page whose components are all hidden', async () => {
    draw(Screen, { contentUrl: 'a' });
    await settle();
    // The hero comes from heroImage and not from main, so hiding every component leaves it in
    // place.
    pending[0]!.answer(200, article('A', { main: [{ ...cms.carouselBoxes, hideInApp: true }], heroImage: { resizes: [hero(640, 290)] } }));
    await settle();
    expect(screen.getByTestId(heroId)).toBeTruthy();
    expect(screen.queryAllByTestId(/^editorial\.entry\./)).toEqual([]);
  });

  it('files a crash report with the path when the page cannot be fetched, and stays empty', async () => {
    draw(Screen, { contentUrl: 'gone' });
    await settle();
    pending[0]!.answer(500, {});
    await settle();
    const report = sentCrashReports().at(-1);
    // The reported url is the path without the base URL, as the hook passes it on.
    expect(report?.tags).toMatchObject({ message: `${context}.useEffect`, url: '/api/app/v3/public/it-it/editorial/gone' });
    expect(screen.queryByTestId(heroId)).toBeNull();
    expect(screen.queryAllByTestId(/^editorial\.entry\./)).toEqual([]);
  });

  it('loads and shows a new content URL, and drops the late answer of the old one', async () => {
    const { setContentUrl } = draw(Screen, { contentUrl: 'first' });
    await settle();
    setContentUrl('second');
    await settle();
    expect(pending.map((p) => p.config.url)).toEqual([`${rest}first`, `${rest}second`]);
    // The answers come in reverse order. By the time the first page's answer arrives, the effect
    // cleanup has set that request's current flag to false, so its result is never stored.
    pending[1]!.answer(200, article('Second', { main: [{ ...cms.carouselBoxes, title: 'Second page' }] }));
    await settle();
    pending[0]!.answer(200, article('First', { main: [{ ...cms.carouselBoxes, title: 'First page' }] }));
    await settle();
    expect(screen.getByText('SECOND PAGE')).toBeTruthy();
    expect(screen.queryByText('FIRST PAGE')).toBeNull();
  });

  it('fetches nothing for a content URL that is no plain page path', async () => {
    draw(Screen, { contentUrl: '../../private/profile?x=1' });
    await settle();
    // The path check returns before the request is made, so not even the home page is fetched in
    // its place.
    expect(pending).toEqual([]);
  });
});

describe('the page screens in the beauty-tips stack', () => {
  it.each([
    ['BeautyTipsEditorialGlobal', 'a blank title'],
    ['EditorialGlobal', 'no title'],
  ])('%s has %s in its header: no words, and no heading a screen reader would announce empty', async (route) => {
    const { BeautyTipsStack } = require('../../navigation/stacks/BeautyTipsStack') as typeof import('../../navigation/stacks/BeautyTipsStack');
    const { ref } = renderWithNavigation(<BeautyTipsStack />);
    await settle();
    // The page request is left unanswered, so no title loads and the header stays as the stack
    // defines it.
    act(() => ref.dispatch(CommonActions.navigate(route, { contentUrl: 'a' })));
    await settle();
    // The first screen's header can still be mounted beneath, so the last one found is the one on
    // top.
    const header = screen.getAllByTestId('header.title').at(-1)!;
    expect(header).toHaveTextContent(/^\s*$/);
    expect(header.props.accessibilityRole).toBeUndefined();
  });
});
