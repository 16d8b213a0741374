/*
 * Covers the instalment calculation and the two forms of the banner: rich text with an amount in
 * the bag, plain text on the product page. The banner tests share the app store and one English
 * bundle prepared up front.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { addRemoteBundle, changeLanguage, t } from '../../../i18n/translationService';
import { ConfigReduxTypes } from '../../../store/config/ConfigReduxTypes';
import { store } from '../../../store/store';
import { RichTextView } from '../../../ui/richText/RichTextView';
import { renderWithAppStore } from '../../../ui/webview/__fixtures__/renderWithAppStore';
import { ScalapayBanner } from './ScalapayBanner';
import { scalapayInstalment } from './scalapayInstalment';

beforeAll(async () => {
  await changeLanguage('en');
  // A known text with both placeholders, so the bag test can compare the exact result. The product
  // page's key is left as it is.
  addRemoteBundle('en', { 'app.bag.scalapay.banner.text': '<p>3 payments of <strong>{{instalment}} {{currency}}</strong></p>' });
});
// The store outlives each test, so the country is set again every time; it-it is what yields the
// euro sign.
beforeEach(() => store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' }));

describe('scalapayInstalment', () => {
  // A third of the price with two decimals: 20 / 3 = 6.666… becomes 6.67, and 3000 gives 1000.00
  // without a thousands separator.
  it.each([
    [100, '33.33'],
    [20, '6.67'],
    [10, '3.33'],
    [1000, '333.33'],
    [3000, '1000.00'],
  ])('%s gives %s', (value, text) => expect(scalapayInstalment(value)).toBe(text));
});

describe('ScalapayBanner', () => {
  it('in the bag hands the instalment and the country symbol to the rich text', () => {
    renderWithAppStore(<ScalapayBanner showIn="Bag" finalProductsPrice={{ value: 1000 }} />);
    expect(screen.UNSAFE_getByType(RichTextView).props.text).toBe('<p>3 payments of <strong>333.33 €</strong></p>');
  });

  it('on the product page ignores the price and shows the plain text', () => {
    // A price is passed on purpose, to show that it does not switch this form to rich text.
    renderWithAppStore(<ScalapayBanner showIn="PDP" finalProductsPrice={{ value: 1000 }} />);
    expect(screen.UNSAFE_queryByType(RichTextView)).toBeNull();
    expect(screen.getByText(t('app.product.scalapay.banner.text'))).toBeTruthy();
  });

  it('only the logo and icon open the overlay, not the text', () => {
    const open = jest.fn();
    renderWithAppStore(<ScalapayBanner showIn="PDP" showScalapayOverlayFn={open} />);
    fireEvent.press(screen.getByText(t('app.product.scalapay.banner.text')));
    // Checked before the icon is pressed; the single call counted afterwards can then come only
    // from the icon.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('scalapayBanner.info'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
