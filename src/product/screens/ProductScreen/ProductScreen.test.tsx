/*
 * Tests the product page from its opening to the choice of a shade: which requests it makes, which
 * sections appear under which settings, which analytics events it logs and what it avoids
 * redrawing. A test first puts language, flags and configuration into the shared store, then opens
 * the page with a list of mocked answers and moves fake timers forward until the state it wants to
 * see. Delays on the price answers let it stop between two of them. Redraws are measured
 * indirectly, through counters fed by the mocked focus hook and the mocked image component, and
 * the setup resets these before each test.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getProductsFromAlgolia } from '../../../catalogue/search/getProductsFromAlgolia';
import { t } from '../../../i18n/translationService';
import { resetPlatformFakes } from '../../../platform/__fakes__/recorder';
import { signIn } from '../../../services/rest/__fixtures__/session';
import { productQueries } from '../../../services/graphql/productQueries';
import type { ProductDetail } from '../../../services/graphql/productTypes';
import { CacheReduxTypes } from '../../../store/cache/CacheReduxTypes';
import { ConfigReduxTypes } from '../../../store/config/ConfigReduxTypes';
import { store } from '../../../store/store';
import { saveUserData } from '../../../store/userData/userDataActions';
import { tapsAroundInputs } from '../../../ui/forms/__fixtures__/scrollTaps';
import type { User } from '../../../store/userData/User';
import { loggedEvents, makeProduct, makeShade } from '../../__fixtures__/productRecords';
import { CustomProductComponent } from '../../components/CustomProductComponent';
import { ProductCustomization } from '../../components/ProductCustomization';
import { ReviewsSummary } from '../../components/ReviewsSummary';
import { pictureDraws } from '../../__fixtures__/pictureDraws';
import { ProductScreen, type ProductRouteParams } from './index';

/**
 * Read by the mocked route hook at render time, so it must be filled before the page is rendered;
 * open() takes care of that order.
 */
let mockParams: ProductRouteParams = {};
const mockFocusReads = { count: 0 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Product-1', name: 'Product', params: mockParams }),
  // only the carousel reads its screen's focus on this page
  useIsFocused: () => {
    // Each render of the carousel passes through here, so the count stands for its redraws without
    // the component itself being wrapped.
    mockFocusReads.count += 1;
    return true;
  },
}));
// each draw of a picture, by address: the pager's pictures are redrawn only when the pager is
jest.mock('expo-image', () => require('../../__fixtures__/pictureDraws').countingExpoImage());
// The bare mock returns undefined; the setup before each test gives it an empty list of hits to
// resolve to.
jest.mock('../../../catalogue/search/getProductsFromAlgolia', () => ({ getProductsFromAlgolia: jest.fn() }));
const search = getProductsFromAlgolia as jest.Mock;

/**
 * LM102 is the one shade out of stock, which lets a test tell its answer from the others by the
 * notify button as well as by the price.
 */
const SHADES = [makeShade('LM101'), makeShade('LM102', { inStock: false }), makeShade('LM103')];
const WITH_SHADES = makeProduct({ sku: 'LM1', baseSku: 'LM1', variants: SHADES });

const price = (value: number) => ({ value, currency: 'EUR', startingFrom: 0, discount: '0 %', valueOld: 0 });
/**
 * The variables passed in must be exactly those the page sends beside the language, or the mock
 * does not match. A null product stands for an answer that arrived but found nothing.
 */
const productMock = (variables: object, product: ProductDetail | null, language = 'en-gb') => ({
  request: { query: productQueries.newGetProduct, variables: { language, ...variables } as Record<string, unknown> },
  result: { data: { newGetProduct: product } },
  maxUsageCount: 5,
});
/**
 * The delay is in milliseconds and decides the order in which competing answers arrive. The
 * language is fixed to en-gb, so these mocks do not serve a page opened in another one.
 */
const priceMock = (sku: string, value: number, inStock = true, delay = 0, maxUsageCount = 5) => ({
  request: { query: productQueries.getProductPriceAndAvailability, variables: { sku, language: 'en-gb' } as Record<string, unknown> },
  result: {
    data: {
      getProductPriceAndAvailability: { ean: `ean-${sku}`, sku, price: price(value), personalizationPrice: price(5), inStock, variants: [] },
    },
  },
  delay,
  maxUsageCount,
});

type Mock = ReturnType<typeof productMock> | ReturnType<typeof priceMock>;

/**
 * Returns without waiting for any answer, so a caller can still look at the loader before letting
 * the timers run.
 */
function open(params: ProductRouteParams, mocks: Mock[]) {
  mockParams = params;
  return render(
    <Provider store={store}>
      <MockedProvider mocks={mocks}>
        <ProductScreen />
      </MockedProvider>
    </Provider>,
  );
}
// the price is asked once the product has answered: two rounds of timers
const settle = async () => {
  await act(async () => jest.runAllTimersAsync());
  await act(async () => jest.runAllTimersAsync());
};
/**
 * Moves the clock by a chosen amount, unlike settle, which runs everything pending. It is the way
 * to look at the page while one price has arrived and another has not.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const config = (payload: object) => store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload });
/**
 * Reads the children directly, which relies on the price being rendered as one ready-made string.
 */
const priceShown = () => screen.getByTestId('productPriceBlock.price').props.children as string;
/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so
 * absence can be checked as a plain false.
 */
const section = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  resetPlatformFakes();
  pictureDraws.clear();
  mockFocusReads.count = 0;
  // mockReset drops the recorded calls and also the resolved value, so the value has to be set
  // again straight after it.
  search.mockReset().mockResolvedValue({ hits: [] });
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'en-gb' });
  store.dispatch({ type: 'REDUX_SET_OAUTH_INFOS', payload: null });
  // Personalisation starts switched off; a test that wants it must set the flag before opening the
  // page. The guest bag is not emptied in this setup.
  store.dispatch({ type: CacheReduxTypes.REDUX_SET_PERSONALIZATION_FLAG, payload: undefined });
  config({ appSellable: true, PDPCarousel: false, enableScalapay: false, tryItOnDisabled: false });
});

describe('opening the page', () => {
  it('by SKU: the loader, then the page with its view_item, and price and availability of the product', async () => {
    open({ sku: 'LM1' }, [productMock({ isSku: true, productCode: 'LM1' }, WITH_SHADES), priceMock('LM1', 11.9)]);
    // Checked before any timer runs, when neither answer can have arrived.
    expect(screen.getByTestId('productScreen.loader')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('productScreen.title')).toHaveTextContent('ROSSETTO VELLUTO');
    expect(priceShown()).toContain('11.90');
    // Comparing the whole list also fixes the number of events: opening the page logs view_item
    // once, although two answers come in.
    expect(loggedEvents('view_item')).toEqual([
      {
        currency: 'EUR',
        value: 11.9,
        items: [{ item_id: 'LM1', item_name: 'Rossetto Velluto', item_category: 'lips', item_variant: 'LM1', price: 11.9 }],
      },
    ]);
  });

  it('by EAN: isSku false, and an add carries the code of the product read, not the empty one of the route', async () => {
    store.dispatch({ type: CacheReduxTypes.REDUX_SET_PERSONALIZATION_FLAG, payload: true });
    // Icons together with the flag make the product customisable, so the test covers a plain add
    // on a page that also offers personalisation.
    const customisable = makeProduct({ icons: [{ sku: 'I1', iconId: 'heart', mediaUrl: '/i1.svg', mediaWhiteUrl: '/i1w.svg', wideIcon: false }] });
    // The route has no usable SKU, so the product is asked for by 800 with isSku false. The price
    // mock answers to LM1, the code found in the product that was read.
    open({ sku: '', ean: '800' }, [productMock({ isSku: false, productCode: '800' }, customisable), priceMock('LM1', 11.9)]);
    await settle();
    // The bag may hold entries from earlier tests, so just those added after this point are
    // compared.
    const before = store.getState().guestBag.personalizedProducts.length;
    // outside personalisation mode, with nothing personalised, the button adds the product itself
    fireEvent.press(screen.getByTestId('product.addToBag'));
    await settle();
    expect(store.getState().guestBag.personalizedProducts.slice(before)).toEqual([]);
    expect(store.getState().guestBag.products).toContainEqual({ sku: 'LM1', quantity: 1 });
  });

  // The two cases fail at different levels: in the first the exchange itself breaks, in the second
  // the server replies but with GraphQL errors in place of data.
  it.each([
    ['an exchange that failed', { error: new Error('Response not successful: Received status code 503') }],
    ['an answer with errors and no data', { result: { errors: [{ message: 'Resolver failed 500' }] } }],
  ])('after %s: the error card with its retry, which loads the page', async (_, failure) => {
    // Takes the request of the successful mock so that both match the same query. With a single
    // use it fails the first load and is then spent, which leaves the retry to the next mock in
    // the list.
    const failed = { request: productMock({ isSku: true, productCode: 'LM1' }, null).request, ...failure, maxUsageCount: 1 };
    open({ sku: 'LM1' }, [failed as unknown as Mock, productMock({ isSku: true, productCode: 'LM1' }, WITH_SHADES), priceMock('LM1', 11.9)]);
    await settle();
    expect(section('productScreen.loader')).toBe(false);
    expect(section('productScreen.title')).toBe(false);
    // A page that failed to load must not count as a view; the one event expected at the end comes
    // from the retry.
    expect(loggedEvents('view_item')).toEqual([]);
    fireEvent.press(screen.getByTestId('genericErrorCard.retry'));
    await settle();
    expect(screen.getByTestId('productScreen.title')).toHaveTextContent('ROSSETTO VELLUTO');
    expect(section('genericErrorCard')).toBe(false);
    expect(loggedEvents('view_item')).toHaveLength(1);
  });

  it('shows the error card for a null product', async () => {
    // Nothing fails here: the answer is valid and its product is null, yet the page must treat it
    // like a failed load.
    open({ sku: 'NOPE' }, [productMock({ isSku: true, productCode: 'NOPE' }, null)]);
    await settle();
    expect(screen.getByTestId('genericErrorCard')).toBeTruthy();
    expect(section('productScreen.title')).toBe(false);
  });
});

describe('sections under their conditions', () => {
  // Opens the page on the given product and waits for it, using the product's own code in both
  // mocks. Settings in the store have to be dispatched before this call.
  const openWith = async (product: ProductDetail, value = 11.9) => {
    open({ sku: product.sku }, [productMock({ isSku: true, productCode: product.sku }, product), priceMock(product.sku, value)]);
    await settle();
  };

  it('not sellable: the warning first, no add-to-bag row', async () => {
    config({ appSellable: false });
    await openWith(makeProduct());
    const scroll = screen.getByTestId('productScreen.scroll');
    // Matches come in the order of the tree, so the first one after the scroll view itself is the
    // topmost section. The image slider is in the pattern because it would otherwise be overlooked
    // if it came before the warning.
    const first = within(scroll)
      .getAllByTestId(/^productScreen\.|^productImageSlider$/)
      .find((node) => node.props.testID !== 'productScreen.scroll');
    expect(first?.props.testID).toBe('productScreen.notSellable');
    expect(section('addToBagRow')).toBe(false);
  });

  it('a gift card: no price block but the VAT line, no add-to-bag row', async () => {
    await openWith(makeProduct({ isGiftCard: true }));
    expect(section('productPriceBlock')).toBe(false);
    expect(section('productScreen.priceLoader')).toBe(false);
    // The price area itself stays on the page for a gift card; what goes is the price block and
    // its loader, leaving the VAT line.
    expect(within(screen.getByTestId('productScreen.priceArea')).getByText(t('product.price.vat.included'))).toBeTruthy();
    expect(section('addToBagRow')).toBe(false);
  });

  it('a gift card: a tap on the form\'s button reaches it while the keyboard is up', async () => {
    await openWith(makeProduct({ isGiftCard: true }));
    const around = tapsAroundInputs();
    // Makes sure the form's fields were found at all, since the check that follows would also pass
    // on an empty list.
    expect(around.map(({ input }) => input)).toEqual(expect.arrayContaining(['formField.recipient_email_address', 'formField.sender_message']));
    // Collects the offenders and expects none: an input with no tap recorded around it, or with
    // any tap that was not 'handled'.
    expect(around.filter(({ taps }) => taps.length === 0 || taps.some((how) => how !== 'handled'))).toEqual([]);
  });

  // Both cases use the same product with icons and the same store locator entry, so the flag alone
  // decides whether the row is shown.
  it.each([
    ['customisable: no store row', true, false],
    ['icons without the flag: the store row', false, true],
  ])('%s', async (_case, flag, storeRow) => {
    store.dispatch({ type: CacheReduxTypes.REDUX_SET_PERSONALIZATION_FLAG, payload: flag });
    store.dispatch({ type: 'REDUX_SET_WEBVIEW_URLS', payload: { webviews: [{ appcode: 'storeLocator', title: 'Stores', link: 'https://shop.test/stores' }] } });
    await openWith(makeProduct({ icons: [{ sku: 'I1', iconId: 'heart', mediaUrl: '/i1.svg', mediaWhiteUrl: '/i1w.svg', wideIcon: false }], tryItOn: true }));
    expect(section('productScreen.storeRow')).toBe(storeRow);
  });

  it('a guest sees the store row with the find-in-store link in its own text style', async () => {
    store.dispatch({ type: 'REDUX_SET_WEBVIEW_URLS', payload: { webviews: [{ appcode: 'storeLocator', title: 'Stores', link: 'https://shop.test/stores' }] } });
    await openWith(makeProduct());
    const link = within(screen.getByTestId('productScreen.storeRow')).getByTestId('findInStoreLink');
    // The pattern matches any non-empty text, so the check on the style does not depend on the
    // wording or the language of the link.
    expect(within(link).getByText(/.+/)).not.toHaveStyle({ flex: 1 });
  });

  // The last column holds the arguments after the index and the empty search text: number of hits,
  // personalisation, an undefined one, and the customer id, which is null for a guest.
  it.each([
    ['a guest: 30 hits without personalisation', false, [30, false, undefined, null]],
    ['a customer: 20 hits with the customer id', true, [20, true, undefined, 'C42']],
  ])('the carousel for it-it, %s', async (_case, signedIn, args) => {
    // The locale shows up twice: it-it becomes it_it in the index name, and the product mock below
    // needs it too, as its default is en-gb.
    store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
    if (signedIn) {
      // Signing in and saving the customer both come before the page opens, so the search can
      // already carry C42 when it is made.
      signIn();
      store.dispatch(saveUserData({ customerId: 'C42' } as User));
    }
    config({ PDPCarousel: true });
    const product = makeProduct();
    open({ sku: 'LM1' }, [
      productMock({ isSku: true, productCode: 'LM1' }, product, 'it-it'),
    ]);
    await settle();
    expect(search).toHaveBeenCalledWith('lumo_PROD_it_it', '', ...args);
  });
});

describe('choosing a shade', () => {
  // A function, so each test gets its own list. The delays set up a race: LM101 answers after 2000
  // ms and LM102 after 10 ms, so the shade pressed first answers last.
  const mocks = () => [
    productMock({ isSku: true, productCode: 'LM1' }, WITH_SHADES),
    priceMock('LM1', 11.9),
    priceMock('LM101', 12.9, true, 2000),
    priceMock('LM102', 13.9, false, 10),
    priceMock('LM103', 14.9),
  ];

  it('asks again and logs view_item again when the same shade is chosen again; the review summary follows it', async () => {
    open({ sku: 'LM1' }, mocks());
    await settle();
    fireEvent.press(screen.getByTestId('shadeDropList.shade.LM103'));
    await settle();
    // The same shade is already chosen at this point; the press must still count as a new choice,
    // with a request and an event of its own.
    fireEvent.press(screen.getByTestId('shadeDropList.shade.LM103'));
    await settle();
    expect(priceShown()).toContain('14.90');
    // Opening the page logged an event for variant LM1; filtering by variant leaves the ones
    // caused by the two presses.
    const shadeViews = loggedEvents('view_item').filter((event) => (event.items as { item_variant: string }[])[0]!.item_variant === 'LM103');
    expect(shadeViews).toHaveLength(2);
    // The event for a shade keeps the product's LM1 as item_id and names the shade in
    // item_variant. Its category is 'noCategoryCode', unlike the 'lips' logged on opening.
    expect(shadeViews[0]).toMatchObject({ items: [{ item_id: 'LM1', item_category: 'noCategoryCode' }] });
    expect(screen.UNSAFE_getByType(ReviewsSummary).props).toMatchObject({ sku: 'LM103', averageRating: 4, reviewCount: 7 });
  });

  it('keeps the latest choice when an older answer arrives late', async () => {
    open({ sku: 'LM1' }, mocks());
    await settle();
    fireEvent.press(screen.getByTestId('shadeDropList.shade.LM101'));
    fireEvent.press(screen.getByTestId('shadeDropList.shade.LM102'));
    // After 100 ms the answer for LM102 is in and the one for LM101 is not, so 13.90 and the
    // notify button appear.
    await advance(100);
    expect(priceShown()).toContain('13.90');
    expect(section('product.notifyMe')).toBe(true);
    // By now the 2000 ms of LM101 have passed. Had its late answer been taken, the price would be
    // 12.90 and the add button would be back for a shade that is no longer chosen.
    await advance(3000);
    expect(priceShown()).toContain('13.90');
    expect(section('product.notifyMe')).toBe(true);
    expect(section('product.addToBag')).toBe(false);
  });

  it('keeps the previous price until the new answer and shows no add before the first one', async () => {
    open({ sku: 'LM1' }, [productMock({ isSku: true, productCode: 'LM1' }, WITH_SHADES), priceMock('LM1', 11.9, true, 1000), priceMock('LM103', 14.9, true, 1000)]);
    // At 50 ms the product has arrived but its price, delayed by 1000 ms, has not. Stock is still
    // unknown, so the page shows the notify button and no add.
    await advance(50);
    expect(section('productScreen.priceLoader')).toBe(true);
    expect(section('product.notifyMe')).toBe(true);
    await settle();
    fireEvent.press(screen.getByTestId('shadeDropList.shade.LM103'));
    // Halfway through the delay of LM103 the old 11.90 must still stand, so the price does not
    // blink out between two shades.
    await advance(500);
    expect(priceShown()).toContain('11.90');
    await settle();
    expect(priceShown()).toContain('14.90');
  });

  it('redraws neither the carousel nor the pager for a shade with the same pictures, or a price answer', async () => {
    config({ PDPCarousel: true });
    // shades without pictures of their own: the pager keeps the product's
    const product = makeProduct({ variants: [{ ...SHADES[0]!, images: undefined }, { ...SHADES[2]!, images: undefined }] });
    open({ sku: 'LM1' }, [productMock({ isSku: true, productCode: 'LM1' }, product), priceMock('LM1', 11.9), priceMock('LM101', 12.9), priceMock('LM103', 14.9)]);
    await settle();
    // Finds the pager's picture by the product's code in its address, which works because neither
    // shade brings a picture to replace it.
    const pagerPicture = [...pictureDraws.keys()].find((uri) => uri.includes('LM1-principale'))!;
    const drawsBefore = pictureDraws.get(pagerPicture);
    // Taken after the page has settled, so the redraws of the first load are left out and any
    // later difference comes from the shades or their prices.
    const focusBefore = mockFocusReads.count;
    fireEvent.press(screen.getByTestId('shadeDropList.shade.LM101'));
    await settle();
    fireEvent.press(screen.getByTestId('shadeDropList.shade.LM103'));
    await settle();
    expect(priceShown()).toContain('14.90');
    expect(pictureDraws.get(pagerPicture)).toBe(drawsBefore);
    expect(mockFocusReads.count).toBe(focusBefore);
    // The carousel's products are looked up once for the page; choosing a shade must not start
    // another search.
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('does not redraw the carousel when the page switches into personalisation mode', async () => {
    config({ PDPCarousel: true });
    store.dispatch({ type: CacheReduxTypes.REDUX_SET_PERSONALIZATION_FLAG, payload: true });
    const product = makeProduct({ icons: [{ sku: 'I1', iconId: 'heart', mediaUrl: '/i1.svg', mediaWhiteUrl: '/i1w.svg', wideIcon: false }] });
    open({ sku: 'LM1' }, [productMock({ isSku: true, productCode: 'LM1' }, product), priceMock('LM1', 11.9)]);
    await settle();
    const focusBefore = mockFocusReads.count;
    // Calls the callback that the invitation receives instead of pressing a button. As this
    // changes state outside an event helper, it needs its own act.
    act(() => screen.UNSAFE_getByType(ProductCustomization).props.renderCustomProductFN());
    await settle();
    // Confirms, together with the missing quantity control, that the page really changed mode;
    // otherwise the unchanged focus count would prove nothing.
    expect(screen.UNSAFE_getByType(CustomProductComponent)).toBeTruthy();
    expect(section('addToBagRow.quantity')).toBe(false);
    expect(mockFocusReads.count).toBe(focusBefore);
    expect(search).toHaveBeenCalledTimes(1);
  });
});
