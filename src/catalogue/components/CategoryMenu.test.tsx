import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { ShopMenuItem } from '../menu/ShopMenuItem';
import { CategoryMenu } from './CategoryMenu';

const mockMoves = { push: jest.fn(), manageItemPress: jest.fn(), webview: jest.fn() };
jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { push: (...a: unknown[]) => mockMoves.push(...a) } }));
jest.mock('../../editorial/manageItemPress', () => ({ manageItemPress: (...a: unknown[]) => mockMoves.manageItemPress(...a) }));
jest.mock('../../editorial/editorialWebviewObjectSetter', () => ({ editorialWebviewObjectSetter: (...a: unknown[]) => mockMoves.webview(...a) }));

// The list reads two configuration fields only: a store of just those.
function withMenu(shop: unknown, ui: ReactElement, useOldMenu = false) {
  const state = { config: { shop, useOldMenu }, volatile: { globalMessageNew: {}, globalMessage: null } };
  const fake = { getState: () => state, subscribe: () => () => undefined, dispatch: jest.fn() };
  return render(<Provider store={fake as never}>{ui}</Provider>);
}

const entry = (id: string, more: Partial<ShopMenuItem> = {}): ShopMenuItem => ({ id, title: id.toUpperCase(), type: 'native', children: [], images: [], ...more });
const picture = { image: { url: 'p', resizes: [] }, link: '/x.html', titleMenu: 'X' };

beforeEach(() => Object.values(mockMoves).forEach((fn) => fn.mockReset()));

describe('CategoryMenu', () => {
  it('a missing menu shows the spinner, an empty one the empty text', () => {
    withMenu(undefined, <CategoryMenu />);
    expect(screen.getByTestId('categoryList.loading')).toBeTruthy();
    screen.unmount();
    withMenu([], <CategoryMenu />);
    expect(screen.getByTestId('categoryList.empty')).toHaveTextContent('Nessuna categoria disponibile');
  });

  it.each([
    ['a=1&sticky=true&b=2', '#E31C79'],
    ['sticky=false', '#000000'],
    ['sticky=TRUE', '#000000'],
    ['', '#000000'],
  ])('param %s draws the label in %s', (param, color) => {
    withMenu([entry('row', { param })], <CategoryMenu />);
    expect(screen.getByTestId('categoryList.row.row.title')).toHaveStyle({ color });
  });

  it('labels are capitalised; untitled entries are left out; grouped children are rows', () => {
    withMenu(null, <CategoryMenu entries={[[entry('mAKE'), entry('b')], entry('x', { title: '' })]} />);
    expect(screen.getByTestId('categoryList.row.mAKE.title')).toHaveTextContent('Make');
    expect(screen.getByTestId('categoryList.row.b')).toBeTruthy();
    expect(screen.queryByTestId('categoryList.row.x')).toBeNull();
  });

  it.each([
    ['category', {}, true],
    ['opensubmenu', {}, false],
    ['opensubmenu', { children: [entry('a')] }, true],
    ['categorycode', { children: [entry('a')] }, true],
    ['native', { images: [picture] }, true],
    ['webview', {}, false],
  ])('a %s entry %j has an arrow: %s', (type, more, arrow) => {
    withMenu([entry('row', { type, ...more })], <CategoryMenu />);
    expect(Boolean(screen.queryByTestId('categoryList.row.row.rightIcon'))).toBe(arrow);
  });

  it('a new-menu category with children [[A, B], [C]] opens itself as a category code, then A, B, C', () => {
    const A = entry('a');
    const B = entry('b');
    const C = entry('c');
    const makeup = entry('makeup', { type: 'category', children: [[A, B], [C]] });
    withMenu([makeup], <CategoryMenu />);
    fireEvent.press(screen.getByTestId('categoryList.row.makeup'));
    expect(mockMoves.push).toHaveBeenCalledWith('CategoryList', { title: 'MAKEUP', children: [{ ...makeup, type: 'categorycode' }, A, B, C] });
  });

  it('with the old menu a category opens its children as they stand', () => {
    const makeup = entry('makeup', { type: 'category', children: [[entry('a')]] });
    withMenu([makeup], <CategoryMenu />, true);
    fireEvent.press(screen.getByTestId('categoryList.row.makeup'));
    expect(mockMoves.push).toHaveBeenCalledWith('CategoryList', { title: 'MAKEUP', children: [[entry('a')]] });
  });

  it.each([
    ['an opensubmenu entry without children does nothing', entry('e', { type: 'opensubmenu' }), []],
    ['a webview entry with pictures opens the grid', entry('e', { type: 'webview', images: [picture] }), ['push']],
    ['a webview entry opens the web view', entry('e', { type: 'webview', link: 'https://x' }), ['webview']],
    ['a native entry does nothing', entry('e', { type: 'native' }), []],
    ['a category code goes through the router', entry('e', { type: 'categorycode', link: 'https://x/face.html' }), ['manageItemPress']],
  ])('%s', (_, row, moves) => {
    withMenu([row], <CategoryMenu />);
    fireEvent.press(screen.getByTestId('categoryList.row.e'));
    expect(Object.entries(mockMoves).filter(([, fn]) => fn.mock.calls.length > 0).map(([name]) => name)).toEqual(moves);
  });

  it('a category code hands its template and location to the router', () => {
    const row = entry('e', { type: 'categorycode', link: 'https://x/face.html', template: 'per-store:pages/category-page', location_id: 7 });
    withMenu([row], <CategoryMenu />);
    fireEvent.press(screen.getByTestId('categoryList.row.e'));
    expect(mockMoves.manageItemPress).toHaveBeenCalledWith({
      url: 'https://x/face.html',
      item: { ...row, linkProps: { template: 'per-store:pages/category-page' } },
      title: 'E',
      isBanner: true,
      location_id: 7,
    });
  });

  it('a new-menu editorial entry with children shows them as pictures and opens the grid', () => {
    const child = entry('story', { title: 'Story', link: '/s.html', image: { url: 'u', resizes: [] }, template: 't' });
    withMenu([entry('e', { type: 'editorial', children: [[child]] })], <CategoryMenu />);
    fireEvent.press(screen.getByTestId('categoryList.row.e'));
    const [route, params] = mockMoves.push.mock.calls[0];
    expect(route).toBe('CategoryImageList');
    expect(params.category.images).toEqual([{ image: { url: 'u', resizes: [] }, link: '/s.html', titleMenu: 'Story', appcode: undefined, type: 'native', template: 't' }]);
  });

  it('an unknown type writes a console warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    withMenu([entry('e', { type: 'promo' })], <CategoryMenu />);
    fireEvent.press(screen.getByTestId('categoryList.row.e'));
    expect(warn).toHaveBeenCalledWith('Unknown type', 'promo');
    warn.mockRestore();
  });
});
