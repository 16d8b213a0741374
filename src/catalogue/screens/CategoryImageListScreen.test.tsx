/*
 * Draws the picture grid inside a real stack navigator, so that the category reaches the screen as
 * a route parameter, and replaces the link router by a mock. The tests check which resize a tile
 * takes, how many tiles are drawn, and exactly what a press hands to the router.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from '../../i18n/translationService';
import { renderWithNavigation } from '../../navigation/__fixtures__/renderMainApp';
import type { ShopMenuItem } from '../menu/ShopMenuItem';
import CategoryImageListScreen from './CategoryImageListScreen';

/**
 * Jest lifts the mock below above the imports, so the factory may run before this constant is set.
 * The arrow function in it reads `mockPress` only when something is pressed.
 */
const mockPress = jest.fn();
jest.mock('../../editorial/manageItemPress', () => ({ manageItemPress: (...a: unknown[]) => mockPress(...a) }));

const Stack = createNativeStackNavigator();
/**
 * Gives both a square and a wide resize, so that the chosen `uri` tells which shape was asked for.
 * Without a link the key is left out altogether.
 */
const picture = (n: number, link?: string) => ({
  image: { url: `p${n}`, resizes: [{ url: `p${n}-sq`, width: 100, height: 100 }, { url: `p${n}-wide`, width: 200, height: 100 }] },
  titleMenu: `Picture ${n}`,
  template: 'per-store:pages/category-page',
  ...(link ? { link } : {}),
});
function draw(category: ShopMenuItem) {
  return renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CategoryImageList" component={CategoryImageListScreen} initialParams={{ category, title: category.title }} />
    </Stack.Navigator>,
  );
}

beforeEach(() => mockPress.mockReset());

describe('CategoryImageListScreen', () => {
  it('twelve pictures show nine; half tiles take the square resize, full tiles the wide one', () => {
    // Twelve is more than the grid holds, so the last three are dropped. Tile 0 is a half tile and
    // takes `p0-sq`; tile 2 is a full one and takes `p2-wide`.
    draw({ title: 'Looks', images: Array.from({ length: 12 }, (_, i) => picture(i)) });
    expect(screen.getAllByTestId(/^categoryImageList\.tile\.\d+$/)).toHaveLength(9);
    expect(screen.UNSAFE_getByProps({ testID: 'categoryImageList.picture.0' }).props.uri).toBe('p0-sq');
    expect(screen.UNSAFE_getByProps({ testID: 'categoryImageList.picture.2' }).props.uri).toBe('p2-wide');
  });

  it.each([
    ['Lips', 'lips'],
    [undefined, ''],
  ])('the button of the entry %s names the category "%s" and opens its link', (title, category) => {
    // An undefined title must end as an empty category name in the text, not as the word
    // "undefined".
    draw({ title, link: 'https://x/lips.html', images: [picture(1)] });
    // An empty category can leave a space at the edge of the translated text, hence the trim.
    expect(screen.getByTestId('categoryImageList.button')).toHaveTextContent(t('category.editorial.button', { category }).trim());
    fireEvent.press(screen.getByTestId('categoryImageList.button'));
    expect(mockPress).toHaveBeenCalledWith({ url: 'https://x/lips.html', item: { linkProps: {} } });
  });

  it('no link, no button; a tile with a link goes through the router, one without does nothing', () => {
    draw({ title: 'Looks', images: [picture(0, 'https://x/a.html'), picture(1)] });
    expect(screen.queryByTestId('categoryImageList.button')).toBeNull();
    // The tile without a link is pressed first. Comparing the whole list of calls then proves that
    // this press added none.
    fireEvent.press(screen.getByTestId('categoryImageList.tile.1'));
    fireEvent.press(screen.getByTestId('categoryImageList.tile.0'));
    expect(mockPress.mock.calls).toEqual([
      [{ url: 'https://x/a.html', item: { title: 'Picture 0', linkProps: { template: 'per-store:pages/category-page' } }, title: 'Picture 0' }],
    ]);
  });
});
