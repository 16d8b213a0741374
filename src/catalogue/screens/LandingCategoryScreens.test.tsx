/*
 * Runs both landing screens in a real navigator, with the REST and GraphQL helpers and the link
 * router replaced by one shared `mockBackend`. A test puts a page under a short key, draws the
 * screen with that key as its URL, and lets the promises settle. It then reads the tabs from the
 * screen and the requested categories from the recorded listing variables. The same four children
 * serve both screens, which shows how differently each filters them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithNavigation } from '../../navigation/__fixtures__/renderMainApp';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import LandingCategoryMainScreen from './LandingCategoryMainScreen';
import LandingCategoryPageScreen from './LandingCategoryPageScreen';

type Variables = Record<string, unknown>;
/**
 * `pages` holds the answers by URL, `listing` records the variables of each product listing, and
 * `press` what went to the router.
 */
const mockBackend = { pages: {} as Record<string, unknown>, listing: jest.fn((v: Variables) => v), press: jest.fn() };
jest.mock('../../services/rest/executeRequest', () => ({
  executeGet: async (url: string, _options: unknown, onSuccess: (answer: { data: unknown }) => void) => {
    // For a URL with no page, success is not reported, so the screen gets no answer at all.
    if (url in mockBackend.pages) onSuccess({ data: mockBackend.pages[url] });
  },
}));
jest.mock('../../services/graphql/graphQLHelpers', () => ({
  getQueryData: async (_query: unknown, variables: Variables) => {
    // Queries by SKU are answered with nothing and left out of the record, so `listing` holds
    // category requests only.
    if ('sku' in variables) return undefined;
    mockBackend.listing(variables);
    return { listProductsByCategoryCached: { filters: [], itemCount: 0, products: [] } };
  },
}));
jest.mock('../../editorial/manageItemPress', () => ({ manageItemPress: (...a: unknown[]) => mockBackend.press(...a) }));

/**
 * One child for each case of the filters: an ordinary category, the exact redirect template, no
 * template at all, and a template that merely ends in "redirect".
 */
const children = [
  { uuid: 'face', title: 'Face', template: 'per-store:pages/category-page', categoryCode: 'face', category: 'Face', link: 'https://x/face.html' },
  { uuid: 'old', title: 'Old', template: 'per-store:pages/t-redirect', categoryCode: 'old' },
  { uuid: 'bare', title: 'Bare', categoryCode: 'bare' },
  { uuid: 'gift', title: 'Gift', template: 'per-store:pages/t-gift-redirect', categoryCode: 'gift' },
];
/**
 * 'none' leaves the `children` key out, which is a different case from an empty list.
 */
const categoryPage = (categoryCode: string, kids: unknown = children) => ({
  template: 'per-store:pages/category-page',
  categoryCode,
  titleMenu: categoryCode,
  main: [],
  ...(kids === 'none' ? {} : { children: kids }),
});

const Stack = createNativeStackNavigator();
function draw(component: ComponentType, url?: string) {
  return renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={component} initialParams={url ? { url } : undefined} />
    </Stack.Navigator>,
  );
}
/**
 * An empty async act lets pending promises resolve and React apply the state they set.
 */
const settle = () => act(async () => {});
const tabIds = () => screen.queryAllByRole('tab').map((tab) => String(tab.props.testID).replace('landing.tab.', ''));
/**
 * Size 10 marks the requests for product pages and leaves out other listings. It is a set because
 * one category may be asked for more than once.
 */
const codesListed = () => new Set(mockBackend.listing.mock.calls.map(([v]) => v).filter((v) => v.size === 10).map((v) => v.categoryCode));

let warn: jest.SpyInstance;
beforeEach(() => {
  // The store is shared by all tests, and the tab text "Tutti i prodotti" expected below depends
  // on this language.
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  mockBackend.listing.mockClear();
  mockBackend.press.mockClear();
  // Clearing the mocks does not touch this plain object, so it is replaced; otherwise a page of an
  // earlier test could still be found.
  mockBackend.pages = {};
  // Keeps expected warnings out of the output and records them for the assertions.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('LandingCategoryMainScreen', () => {
  // Old and Gift fall to their ending and Bare to its missing template, which leaves Face beside
  // the parent.
  it('keeps children with a template not ending in "redirect": two tabs; a tab goes through the router', async () => {
    mockBackend.pages.main = { ...categoryPage('makeup'), template: 'per-store:pages/t-main-category' };
    draw(LandingCategoryMainScreen, 'main');
    await settle();
    expect(tabIds()).toEqual(['parent', 'face']);
    fireEvent.press(screen.getByTestId('landing.tab.face'));
    expect(mockBackend.press).toHaveBeenCalledWith({
      url: 'https://x/face.html',
      item: { ...children[0], linkProps: { template: 'per-store:pages/category-page' } },
      title: 'Face',
      isBanner: true,
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // The wrong template changes nothing but the warning: the tabs are the same as in the test
  // above.
  it('a page of another template is shown after a warning', async () => {
    mockBackend.pages.main = categoryPage('makeup');
    draw(LandingCategoryMainScreen, 'main');
    await settle();
    expect(warn).toHaveBeenCalledWith('Unexpected template "per-store:pages/category-page", expecting per-store:pages/t-main-category');
    expect(tabIds()).toEqual(['parent', 'face']);
  });
});

describe('LandingCategoryPageScreen', () => {
  // Here Gift stays, as its template only ends like a redirect, and Bare stays without any
  // template. With the parent that makes four.
  it('drops only the exact redirect child: four tabs, each listing its own category', async () => {
    mockBackend.pages.beauty = categoryPage('beauty');
    draw(LandingCategoryPageScreen, 'beauty');
    await settle();
    expect(tabIds()).toEqual(['parent', 'face', 'bare', 'gift']);
    // Only the chosen tab has been listed; the other three wait until they are pressed.
    expect(codesListed()).toEqual(new Set(['beauty']));
    fireEvent.press(screen.getByTestId('landing.tab.bare'));
    await settle();
    expect(codesListed()).toEqual(new Set(['beauty', 'bare']));
    // "beauty" is already among the recorded calls, so without clearing them the return to the
    // first tab would prove nothing.
    mockBackend.listing.mockClear();
    fireEvent.press(screen.getByTestId('landing.tab.parent'));
    await settle();
    expect(codesListed()).toEqual(new Set(['beauty']));
    expect(mockBackend.listing.mock.calls.map(([v]) => v).every((v) => v.filters === '')).toBe(true);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', 'none'],
  ])('a page with %s of children has one tab of all products', async (_, kids) => {
    mockBackend.pages.face = categoryPage('face', kids);
    draw(LandingCategoryPageScreen, 'face');
    await settle();
    expect(tabIds()).toEqual(['parent']);
    expect(screen.getByTestId('landing.tab.parent')).toHaveTextContent('Tutti i prodotti');
  });

  // The flag must follow the page: the Face tab has the same code in both rows, yet is asked with
  // true under VYK_AX and with false under beauty.
  it.each([
    ['VYK_AX', true],
    ['beauty', false],
  ])('on the page of %s every listing asks discounted products: %s', async (code, discounted) => {
    mockBackend.pages.page = categoryPage(code);
    draw(LandingCategoryPageScreen, 'page');
    await settle();
    fireEvent.press(screen.getByTestId('landing.tab.face'));
    await settle();
    const pages = mockBackend.listing.mock.calls.map(([v]) => v).filter((v) => v.size === 10);
    // More than one request must be there, or a single tab's listing would be enough to satisfy
    // the set below.
    expect(pages.length).toBeGreaterThan(1);
    expect(new Set(pages.map((v) => v.isDiscountedCategory))).toEqual(new Set([discounted]));
  });

  it('a page of another template shows the empty card; no URL keeps the loader with a warning', async () => {
    mockBackend.pages.main = { ...categoryPage('x'), template: 'per-store:pages/t-main-category' };
    draw(LandingCategoryPageScreen, 'main');
    await settle();
    expect(screen.getByTestId('emptyStateCard')).toBeTruthy();
    // The first tree has to go before the second draw, or its elements would still be on screen
    // for the queries.
    screen.unmount();
    draw(LandingCategoryPageScreen);
    await settle();
    expect(warn).toHaveBeenCalledWith('No URL specified for Landing Category Page');
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Page "one" has a single tab and "two" has four, so the tabs themselves show which page is
  // drawn.
  it('a new URL on the mounted screen loads its page', async () => {
    mockBackend.pages.one = categoryPage('one', []);
    mockBackend.pages.two = categoryPage('two', children);
    const view = draw(LandingCategoryPageScreen, 'one');
    await settle();
    expect(tabIds()).toEqual(['parent']);
    // Navigating to the route already in focus gives it new parameters instead of mounting a
    // second screen.
    await act(async () => view.ref.navigate('Landing', { url: 'two' }));
    await settle();
    expect(tabIds()).toEqual(['parent', 'face', 'bare', 'gift']);
  });
});
