/*
 * Renders the whole product page over the app's own redux store, with GraphQL answers from mocks,
 * and walks it through personalising a product: choosing a cap, opening the editor, picking an
 * icon, typing a line, adding to the bag. Each test opens the page and waits for its answers
 * before pressing anything, and the editor's controls need the editor opened first. Outcomes are
 * read from the screen, from the guest bag in the store, and from two shared counters, one of
 * component renders and one of picture draws. The store and the picture counter outlive a test, so
 * the setup before each one clears what an earlier test could leave there.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bagBackend, useBagEndpoint } from '../../../bag/__fixtures__/bagBackend';
import { renderCounts } from '../../../bag/__fixtures__/renderCounts';
import { changeLanguage, t } from '../../../i18n/translationService';
import { productQueries } from '../../../services/graphql/productQueries';
import { CacheReduxTypes } from '../../../store/cache/CacheReduxTypes';
import { ConfigReduxTypes } from '../../../store/config/ConfigReduxTypes';
import { store } from '../../../store/store';
import { makeProduct, picture } from '../../__fixtures__/productRecords';
import { capPreviewCallId } from '../../components/CustomProductComponent';
import { pictureDraws } from '../../__fixtures__/pictureDraws';
import { ProductScreen } from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // This code has to equal the one in both query mocks below, because a mock answers only a
  // request with the same variables.
  useRoute: () => ({ key: 'Product-1', name: 'Product', params: { sku: 'LM1' } }),
  useIsFocused: () => true,
}));
jest.mock('expo-image', () => require('../../__fixtures__/pictureDraws').countingExpoImage());
/**
 * Wraps the real component in a render counter keyed by the last part of its path, so
 * '../../components/AddToBagRow' is counted as AddToBagRow. The redraw test looks the counts up by
 * these short names.
 */
const count = (name: string) => () => require('../../../bag/__fixtures__/renderCounts').counted(jest.requireActual(name), name.split('/').pop());
jest.mock('../../components/ProductDetailsAccordion', () => count('../../components/ProductDetailsAccordion')());
jest.mock('../../components/AddToBagRow', () => count('../../components/AddToBagRow')());
jest.mock('../../components/ProductInfoBoxes', () => count('../../components/ProductInfoBoxes')());

const ICONS = [
  { sku: 'I1', iconId: 'heart', mediaUrl: '/medias/I1.svg' },
  { sku: 'I2', iconId: 'star', mediaUrl: '/medias/I2.svg' },
];
/**
 * The four caps stand for four ways a picture address can arrive: CAP1 from the shared fixture,
 * CAP2 with no picture, CAP3 with a host but no scheme, CAP4 with a bare path. The last test
 * expects a different completed address for each.
 */
const CAPS = [
  { sku: 'CAP1', name: 'Gold', price: { value: 5 }, images: [picture('CAP1')] },
  { sku: 'CAP2', name: 'Silver', price: { value: 5 }, images: [] },
  { sku: 'CAP3', name: 'Rose', price: { value: 5 }, images: [{ qualifier: 'principale', url: '/medias/CAP3.svg', resizes: [{ url: '//127.0.0.1:4010/medias/CAP3-240.svg', width: 240, height: 240 }] }] },
  { sku: 'CAP4', name: 'Jade', price: { value: 5 }, images: [{ qualifier: 'principale', url: '/medias/CAP4.svg', resizes: [{ url: '/medias/CAP4-240.svg', width: 240, height: 240 }] }] },
];
const PRODUCT = makeProduct({ icons: ICONS, caps: CAPS });
const price = (value: number) => ({ value, currency: 'EUR', startingFrom: 0, discount: '0 %', valueOld: 0 });
/**
 * Without maxUsageCount a mock is spent after one answer; five uses leave room for the page to ask
 * again. The language in the variables must match the one dispatched before each test.
 */
const mocks = [
  { request: { query: productQueries.newGetProduct, variables: { isSku: true, productCode: 'LM1', language: 'en-gb' } }, result: { data: { newGetProduct: PRODUCT } }, maxUsageCount: 5 },
  {
    request: { query: productQueries.getProductPriceAndAvailability, variables: { sku: 'LM1', language: 'en-gb' } },
    result: { data: { getProductPriceAndAvailability: { ean: '800', sku: 'LM1', price: price(11.9), personalizationPrice: price(5), inStock: true, variants: [] } } },
    maxUsageCount: 5,
  },
];

/**
 * One round is not enough: the first lets the product arrive and render, the second runs the
 * requests and timers which that render has started.
 */
const settle = async () => {
  await act(async () => jest.runAllTimersAsync());
  await act(async () => jest.runAllTimersAsync());
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const guestPersonalised = () => store.getState().guestBag.personalizedProducts;
const capFramed = (sku: string) => screen.getByTestId(`capSlider.cap.${sku}`).props.accessibilityState.checked;

async function openPage() {
  render(
    <Provider store={store}>
      <MockedProvider mocks={mocks}>
        <ProductScreen />
      </MockedProvider>
    </Provider>,
  );
  await settle();
}

/**
 * Needs a page that has already settled, since the invitation it presses comes with the loaded
 * product.
 */
async function openEditor() {
  press('productCustomization.open');
  await settle();
}

// Sets the language of the translated texts, which is separate from the store's 'en-gb' that goes
// into the query variables.
beforeAll(() => changeLanguage('en'));
beforeEach(async () => {
  await useBagEndpoint();
  // The preview echoes the code it was asked for, so whichever cap a test chooses gets an answer
  // of its own.
  bagBackend({ GetCapPreview: (variables) => ({ data: { capPreview: { sku: variables.sku, imageUri: `/medias/${variables.sku}-preview.svg` } } }) });
  pictureDraws.clear();
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'en-gb' });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { appSellable: true, PDPCarousel: false, enableScalapay: false } });
  // The flag and the product's icons are both needed for personalisation to be offered.
  store.dispatch({ type: CacheReduxTypes.REDUX_SET_PERSONALIZATION_FLAG, payload: true });
  store.dispatch({ type: 'REDUX_SET_OAUTH_INFOS', payload: null });
  store.dispatch({ type: 'REDUX_CLEAN_GUEST_BAG_QUEUE', payload: undefined });
  // The cap preview is stored under a call id built from the product code. As the tests share LM1,
  // a preview from the test before would still be found without this.
  store.dispatch({ type: 'REDUX_WRITE_DATAS', payload: { callId: capPreviewCallId('LM1'), datas: undefined } });
});

describe('personalising on the product page', () => {
  it('shows the invitation with the personalisation price, and the editor in place of the upper page', async () => {
    await openPage();
    // The \D* lets a currency sign or code stand before the amount, while the digits must be 5.00,
    // the personalizationPrice of the mock and not the product's 11.90.
    expect(screen.getByTestId('productCustomization.open')).toHaveTextContent(new RegExp(`^${t('personalization.product.customize')} · \\D*5\\.00`));
    await openEditor();
    expect(screen.getByTestId('customProduct')).toBeTruthy();
    expect(screen.queryByTestId('productScreen.title')).toBeNull();
    expect(screen.queryByTestId('capSlider')).toBeNull();
  });

  it('adds the last icon tapped with the editor open', async () => {
    await openPage();
    // The cap is chosen before the editor opens because the slider is gone while the editor is up.
    press('capSlider.cap.CAP1');
    await openEditor();
    press('customProduct.icon.heart');
    // The second tap replaces the first: a personalised entry has a single imageId, so heart
    // followed by star must leave star.
    press('customProduct.icon.star');
    press('customProduct.toStep2');
    fireEvent.changeText(screen.getByTestId('customProduct.line1'), 'Per te');
    fireEvent(screen.getByTestId('customProduct.line1'), 'endEditing');
    press('product.addToBag');
    await settle();
    expect(guestPersonalised()).toEqual([{ sku: 'LM1', relatedProductCode: 'CAP1', imageId: 'star', msg1: 'Per te', msg2: '', quantity: 1 }]);
  });

  it('with no icon and an empty first line, reports the missing icon only and adds nothing', async () => {
    await openPage();
    await openEditor();
    press('product.addToBag');
    // Time moves by 10 ms instead of running every timer, so the message is read soon after the
    // press, before a later timer could change it.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(store.getState().volatile.globalMessage).toMatchObject({ msg: t('personalization.imageid.invalid'), type: 'error', screenId: 'ProductScreen' });
    expect(guestPersonalised()).toEqual([]);
  });

  it('after closing with an icon and empty lines shows the chip; its tap removes the icon and keeps the cap framed', async () => {
    await openPage();
    press('capSlider.cap.CAP2');
    expect(capFramed('CAP2')).toBe(true);
    await openEditor();
    press('customProduct.icon.heart');
    press('customProduct.close');
    await settle();
    // Both lines are still empty, so the chip shows this general wording where a typed text would
    // otherwise stand.
    expect(screen.getByTestId('removeCustomization')).toHaveTextContent('your personal message');
    press('removeCustomization');
    expect(screen.queryByTestId('removeCustomization')).toBeNull();
    expect(capFramed('CAP2')).toBe(true);
    expect(capFramed('CAP1')).toBe(false);
    // nothing is left to print on the cap: the closed editor's add is the plain shade
    press('product.addToBag');
    await settle();
    expect(guestPersonalised()).toEqual([]);
    expect(store.getState().guestBag.products).toEqual([{ sku: 'LM1', quantity: 1 }]);
  });

  it('typing a line redraws neither the page\'s other sections nor the add-to-bag row', async () => {
    await openPage();
    await openEditor();
    press('customProduct.toStep2');
    // A copy is needed: renderCounts is one object that keeps changing, and a plain reference
    // would later be compared with itself.
    const before = { ...renderCounts };
    // Proves that the counter is wired up under this name. Otherwise two missing counts would be
    // equal and the comparison at the end would pass for nothing.
    expect(before.AddToBagRow).toBeGreaterThan(0);
    for (const text of ['C', 'Ci', 'Cia', 'Ciao']) fireEvent.changeText(screen.getByTestId('customProduct.line1'), text);
    await settle();
    expect(screen.getByTestId('customProduct.preview.line1')).toHaveTextContent('Ciao');
    // The name travels with the count so that a failure tells which section was redrawn.
    for (const name of ['ProductDetailsAccordion', 'AddToBagRow', 'ProductInfoBoxes']) expect([name, renderCounts[name]]).toEqual([name, before[name]]);
  });

  it('draws each cap picture once, also when caps are chosen', async () => {
    await openPage();
    press('capSlider.cap.CAP1');
    press('capSlider.cap.CAP2');
    press('capSlider.cap.CAP1');
    await settle();
    // Keeps the cap pictures and the placeholder, leaving out the product's own pictures. The
    // sorted addresses below do not follow the cap numbers: 'http:' sorts before 'https:', which
    // puts CAP4 and the placeholder ahead of CAP3 and CAP1.
    const capPictures = [...pictureDraws.entries()].filter(([uri]) => /CAP\d|placeholder\/240/.test(uri));
    // a full address as given, the placeholder for a cap without picture, image-host and web-shop paths completed
    expect(capPictures.map(([uri]) => uri).sort()).toEqual([
      'http://127.0.0.1:4010/medias/CAP4-240.svg',
      'http://127.0.0.1:4010/placeholder/240',
      'https://127.0.0.1:4010/medias/CAP3-240.svg',
      'https://cdn.test/CAP1-principale-240.jpg',
    ]);
    expect(capPictures.map(([, draws]) => draws)).toEqual([1, 1, 1, 1]);
  });
});
