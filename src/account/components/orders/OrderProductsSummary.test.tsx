/*
 * Renders the summary of a full fixture order, with single fields overridden per test, and checks
 * the order lines and the price breakdown. Each case changes the order's data and then reads
 * texts, colours and picture sources by test id, so it covers the step from raw order to displayed
 * text as well as the drawing. Prices are set to the Italian format and texts to English before
 * the checks.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { buildSettings } from '../../../app/config/buildSettings';
import { changeLanguage } from '../../../i18n/translationService';
import type { Order, OrderEntry } from '../../../store/order/orderTypes';
import { store } from '../../../store/store';
import { entry, fullOrder, price, showItalianPrices } from '../../__fixtures__/orderRecords';
import { OrderProductsSummary } from './OrderProductsSummary';

const draw = (extra: Partial<Order> = {}) =>
  render(
    <Provider store={store}>
      <OrderProductsSummary order={fullOrder('LM1', extra)} />
    </Provider>,
  );
/**
 * Returns the `children` prop as it was passed, so it suits elements whose content is a single
 * string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Styles may be nested arrays, so they are flattened first; the result is the first colour met.
 */
const colour = (testID: string) => [screen.getByTestId(testID).props.style].flat(3).find((s: { color?: string }) => s?.color)?.color;
const placeholder = (width: number) => `${buildSettings.placeholderImageUrl}/${width}`;
/**
 * Hidden elements are included because an image layer may be hidden from accessibility, and the
 * query could then skip it.
 */
const pictures = (row: string) => ({
  image: screen.getByTestId(`${row}.picture.image`, { includeHiddenElements: true }).props.source,
  thumbnail: screen.getByTestId(`${row}.picture.thumbnail`, { includeHiddenElements: true }).props.source,
});

beforeAll(() => changeLanguage('en'));
beforeEach(showItalianPrices);

describe('the order lines', () => {
  // Only an exact zero is a gift. A total of 0.001 keeps its price, although it would round to
  // zero at two decimals.
  it.each([
    ['0', 0, true],
    ['0.001', 0.001, false],
    ['37.8', 37.8, false],
  ])('a line total of %s: gift tag %s', (_text, total, gift) => {
    draw({ entries: [entry(7, total)] });
    const row = within(screen.getByTestId('orderProductRow.7'));
    expect(row.queryByTestId('orderProductRow.7.gift') !== null).toBe(gift);
    expect(row.queryByTestId('orderProductRow.7.price') !== null).toBe(!gift);
    if (gift) expect(text('orderProductRow.7.gift.title')).toBe('FREE GIFT');
  });

  it('shows the quantity, the line total in the country’s format and the title with capital initials', () => {
    draw({ entries: [entry(0, 37.8, { quantity: 2, product: { title: 'fondotinta luce serica', images: [] } })] });
    expect(text('orderProductRow.0.quantity')).toBe(' x2');
    expect(text('orderProductRow.0.price')).toBe('37,80 €');
    expect(screen.getByText('Fondotinta Luce Serica')).toBeTruthy();
  });

  // The "retro" picture comes first and has both widths, so code that took the first image instead
  // of the "principale" one would fail on the address.
  const withResizes = (...widths: number[]): OrderEntry['product'] => ({
    title: 't',
    images: [
      { qualifier: 'retro', resizes: [160, 80].map((width) => ({ url: `https://img.test/retro-${width}`, width })) },
      { qualifier: 'principale', resizes: widths.map((width) => ({ url: `https://img.test/main-${width}`, width })) },
    ],
  });

  // The picture wants width 160 and the thumbnail width 80, and each falls back to its own
  // placeholder. A 480 resize does not stand in for a missing 80, and an empty address counts as a
  // missing one.
  it.each([
    ['both resizes', withResizes(80, 160), 'https://img.test/main-160', 'https://img.test/main-80'],
    ['only the 160 resize', withResizes(160, 480), 'https://img.test/main-160', placeholder(80)],
    ['only the 80 resize', withResizes(80), placeholder(160), 'https://img.test/main-80'],
    ['no main picture', { title: 't', images: [{ qualifier: 'retro', resizes: [{ url: 'https://img.test/retro-160', width: 160 }] }] }, placeholder(160), placeholder(80)],
    ['an empty address', { title: 't', images: [{ qualifier: 'principale', resizes: [{ url: '', width: 160 }] }] }, placeholder(160), placeholder(80)],
    ['no product', null, placeholder(160), placeholder(80)],
  ])('%s: the picture and the thumbnail', (_case, product, image, thumbnail) => {
    draw({ entries: [entry(3, 5, { product })] });
    expect(pictures('orderProductRow.3')).toEqual({ image: [{ uri: image }], thumbnail: [{ uri: thumbnail }] });
  });

  it('an entry without product is titled "N/A"', () => {
    draw({ entries: [entry(3, 5, { product: null })] });
    expect(screen.getByText('N/A')).toBeTruthy();
  });
});

describe('the price breakdown', () => {
  // The raw amount decides, not its rounded text: 0.001 is above zero and gets a line reading
  // "-0,00 €", while zero, a negative or an absent amount gets none.
  it.each([
    ['a discount of 3', '-3,00 €', price(3)],
    ['a discount of 0', null, price(0)],
    ['a discount of 0.001', '-0,00 €', price(0.001)],
    ['a negative discount', null, price(-2)],
    ['no discount amount', null, null],
  ])('%s: the discount line %p', (_case, shown, totalDiscounts) => {
    draw({ totalDiscounts });
    // An absent line gives undefined, turned into null here to match the table.
    expect(screen.queryByTestId('orderPriceBreakdown.discount.value')?.props.children ?? null).toBe(shown);
    if (shown) expect(colour('orderPriceBreakdown.discount.value')).toBe('#38C14B');
  });

  // Only the free shipping text is green; the free payment text keeps the black of a paid one.
  it.each([
    ['free', price(0), price(0), ['Free delivery', '#38C14B'], ['Free payment', '#000000']],
    ['paid', price(4.9), price(2), ['4,90 €', '#000000'], ['2,00 €', '#000000']],
  ])('%s shipping and payment', (_case, deliveryPrice, paymentPrice, shipping, payment) => {
    draw({ deliveryPrice, paymentPrice });
    expect([text('orderPriceBreakdown.shipping.value'), colour('orderPriceBreakdown.shipping.value')]).toEqual(shipping);
    expect([text('orderPriceBreakdown.payment.value'), colour('orderPriceBreakdown.payment.value')]).toEqual(payment);
  });

  // Null and undefined both end as "N/A", and an absent delivery price is not taken for free
  // delivery. The total of 1234.5 also checks the thousands separator.
  it('shows subtotal, total and the taxes note; an absent amount is "N/A"', () => {
    draw({ subtotalPrice: null, deliveryPrice: undefined, paymentPrice: price(0.5), totalPrice: price(1234.5) });
    expect(text('orderPriceBreakdown.subtotal.value')).toBe('N/A');
    expect(text('orderPriceBreakdown.shipping.value')).toBe('N/A');
    expect(text('orderPriceBreakdown.payment.value')).toBe('0,50 €');
    expect(text('orderPriceBreakdown.total.value')).toBe('1.234,50 €');
    expect(screen.getByText('(VAT included)')).toBeTruthy();
    expect(screen.getByText('Order summary')).toBeTruthy();
  });
});
