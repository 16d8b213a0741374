/*
 * Runs the wishlist detail screen against scripted replies and checks paging, removal, the empty
 * and failed states, the move button and the refresh flag. draw() renders the screen, waits until
 * it is quiet and returns the sent operations, from which the tests read the pages asked for. The
 * detail reply is built from a held object that a test changes before it removes a product, so the
 * next read gives the new contents. The product tile is a mock that counts its draws, which makes
 * a needless redraw visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { refused, useBagEndpoint, type SentOperation } from '../../bag/__fixtures__/bagBackend';
import { changeLanguage } from '../../i18n/translationService';
import { signIn } from '../../services/rest/__fixtures__/session';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { detailReply, priceReply } from '../__fixtures__/wishlistBackend';
import { renderWishlistScreen } from '../__fixtures__/renderWishlistScreen';
import { setWishlistRefresh, WishlistViews } from '../state/wishlistRefreshFlags';
import { WishlistDetailScreen } from './WishlistDetailScreen';

// Only useRoute is replaced, so the screen finds code W1 in its params without a navigator around
// it; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'WishlistDetail-1', name: 'WishlistDetail', params: { code: 'W1' } }),
}));
// draws of each product tile, by sku
const mockCardDraws = new Map<string, number>();
// The hoisted factory may name mockCardDraws only because of its mock prefix, and the map is
// touched when a tile draws, by which time it exists. React and Text are required inside for the
// same reason.
jest.mock('../../catalogue/components/ProductCard', () => {
  const { Text } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    ProductCard: ({ product, topIcon }: { product: { sku: string; title: string }; topIcon: unknown }) => {
      mockCardDraws.set(product.sku, (mockCardDraws.get(product.sku) ?? 0) + 1);
      // The tile draws just its title and the topIcon handed to it, so whatever the grid puts
      // there can still be pressed.
      return React.createElement(React.Fragment, null, React.createElement(Text, null, product.title), topIcon);
    },
  };
});

/**
 * Runs the pending fake timers inside act and lets promise callbacks run between them, so replies
 * and the draws they cause are done before the next check.
 */
const settle = () => act(() => jest.runAllTimersAsync());
/**
 * The pages stay in the order of sending, so a read from the start shows up as another 1.
 */
const pagesAsked = (sent: SentOperation[]) => sent.filter((s) => s.operationName === 'wishlistDetail').map((s) => s.variables.page);
const sellable = (appSellable: boolean) => store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { appSellable } });
const cells = () => screen.queryAllByTestId(/^wishlistGrid\.cell\./);
const count = () => screen.getByTestId('wishlistGridHeader.count').props.children as string;
const scrollToEnd = () => fireEvent(screen.getByTestId('wishlistGrid'), 'onEndReached');

/**
 * A function and not a constant, since tests change the held object; the numbers 1 to 12 come out
 * as SKU1 to SKU12.
 */
const twelve = () => ({ name: 'Favourites', skus: Array.from({ length: 12 }, (_, i) => i + 1) });

/**
 * extra is spread last, so a test can add a reply or replace a default one, as the failed first
 * read does with wishlistDetail.
 */
async function draw(held = twelve(), extra = {}) {
  const sent = renderWishlistScreen(<WishlistDetailScreen />, { wishlistDetail: detailReply(held), getProductPriceAndAvailability: priceReply, ...extra });
  await settle();
  return sent;
}

beforeAll(() => changeLanguage('en'));
beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  sellable(true);
  mockCardDraws.clear();
  // The flag lives in the shared store, and one left raised would cause a further read in the next
  // test.
  store.dispatch(setWishlistRefresh(WishlistViews.DETAIL, false));
});

describe('the wishlist detail', () => {
  it('pages 12 products in as 5, 5 and 2 and then asks no more; the header counts 12 from the start', async () => {
    const sent = await draw();
    expect(cells()).toHaveLength(5);
    expect(count()).toBe('12 products');
    const seen = [];
    // Four scrolls for two remaining pages: the cells go from 5 to 10 to 12, and the last two
    // scrolls must send nothing because 5 + 5 + 2 has reached the total.
    for (let i = 0; i < 4; i += 1) {
      scrollToEnd();
      await settle();
      seen.push(cells().length);
    }
    expect(seen).toEqual([10, 12, 12, 12]);
    expect(pagesAsked(sent)).toEqual([1, 2, 3]);
    expect(count()).toBe('12 products');
    expect(screen.getByTestId('wishlistTitleBar.name')).toHaveTextContent('Favourites');
  });

  it('a further page draws no tile already shown again', async () => {
    await draw();
    const before = new Map(mockCardDraws);
    scrollToEnd();
    await settle();
    // The sku stands on both sides so that a failure names the tile that was drawn again.
    for (const [sku, draws] of before) expect([sku, mockCardDraws.get(sku)]).toEqual([sku, draws]);
    expect(mockCardDraws.get('SKU6')).toBe(1);
  });

  it('removing a product from page 3 reads page 1 again with the new total', async () => {
    const held = twelve();
    const sent = await draw(held, { RemoveProductsFromWishlist: { data: { removeProductsFromWishlist: 'OK' } } });
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    // The held list is shortened before the press because the removal answers only OK; the new
    // contents come from the read that follows it. SKU11 is on page 3, which holds SKU11 and
    // SKU12.
    held.skus = held.skus.filter((n) => n !== 11);
    fireEvent.press(screen.getByTestId('wishlistGrid.remove.SKU11'));
    await settle();
    expect(sent.find((s) => s.operationName === 'RemoveProductsFromWishlist')?.variables).toEqual({ code: 'W1', productCodes: ['SKU11'] });
    expect(pagesAsked(sent)).toEqual([1, 2, 3, 1]);
    // The new read replaces the twelve merged entries with page 1 alone, hence five cells beside a
    // total of 11.
    expect(cells()).toHaveLength(5);
    expect(count()).toBe('11 products');
  });

  it('removing the last product shows the empty card under the title bar', async () => {
    const held = { name: 'One', skus: [1] };
    await draw(held, { RemoveProductsFromWishlist: { data: { removeProductsFromWishlist: 'OK' } } });
    held.skus = [];
    fireEvent.press(screen.getByTestId('wishlistGrid.remove.SKU1'));
    await settle();
    expect(screen.getByTestId('emptyStateCard')).toBeTruthy();
    expect(screen.getByTestId('wishlistTitleBar.name')).toHaveTextContent('One');
  });

  it('a failed first read shows the empty card under a title bar without a name', async () => {
    await draw(twelve(), { wishlistDetail: refused('Server down 500') });
    expect(screen.getByTestId('emptyStateCard')).toBeTruthy();
    // Without a detail the name is drawn as a single space, and comparing the raw child keeps that
    // space visible to the check.
    expect(screen.getByTestId('wishlistTitleBar.name').props.children).toBe(' ');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with appSellable %s the header has %i move buttons', async (appSellable, buttons) => {
    sellable(appSellable);
    await draw();
    expect(screen.queryAllByTestId('wishlistGridHeader.move')).toHaveLength(buttons);
    expect(count()).toBe('12 products');
  });

  it('a raised flag is lowered and the detail read once again, from page 1', async () => {
    const sent = await draw();
    act(() => {
      store.dispatch(setWishlistRefresh(WishlistViews.DETAIL, true));
    });
    await settle();
    // By now the screen has lowered the flag itself, so setting it to false once more must not
    // cause a third read.
    act(() => {
      store.dispatch(setWishlistRefresh(WishlistViews.DETAIL, false));
    });
    await settle();
    expect(pagesAsked(sent)).toEqual([1, 1]);
    expect(store.getState().volatile.screenDatas.wishlistDetailScreen).toEqual({ isRefetch: false });
  });
});
