/*
 * Checks how a status code becomes a label key and a colour, then what the order card draws from
 * them. The draw helper renders the card inside the store's Provider with a base set of props, and
 * tag reads the pill's text and colours back from the tree. Labels are expected in English, set
 * once, and prices in the Italian format, set before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { changeLanguage, t } from '../../../i18n/translationService';
import { store } from '../../../store/store';
import { showItalianPrices } from '../../__fixtures__/orderRecords';
import { OrderCard } from './OrderCard';
import { DEFAULT_COLOR, DEFAULT_ORDER_STATUS, ORDER_STATUS, ORDER_STATUS_COLOR, ORDER_STATUS_LABEL, resolveOrderStatus } from './orderStatus';

/**
 * Later spreads win: extra overrides props, which override the defaults. A rerender starts again
 * from the first props, not from those of the rerender before it.
 */
const draw = (props: Partial<Parameters<typeof OrderCard>[0]> = {}) => {
  const element = (extra: typeof props) => (
    <Provider store={store}>
      <OrderCard orderNumber="LM1" date="20/12/2026 11:02:03" total="42.50" status="DELIVERED" {...props} {...extra} />
    </Provider>
  );
  const view = render(element({}));
  return { rerender: (extra: typeof props) => view.rerender(element(extra)) };
};

/**
 * Styles arrive as nested arrays, so they are flattened before the search for the entry that holds
 * a colour. The border's style is first wrapped in an array, which lets a plain object pass too.
 */
const tag = () => ({
  title: screen.getByTestId('orderCard.status.title').props.children,
  color: screen.getByTestId('orderCard.status.title').props.style.flat().find((s: { color?: string }) => s?.color)?.color,
  border: [screen.getByTestId('orderCard.status').props.style].flat(3).find((s: { borderColor?: string }) => s?.borderColor)?.borderColor,
});

beforeAll(() => changeLanguage('en'));
beforeEach(showItalianPrices);

describe('the status table', () => {
  // Codes the table knows but gives no colour of their own. These eleven and the five coloured
  // ones make up the sixteen counted further down.
  const BLACK_CODES = ['BLOCKED', 'CANCELLED', 'CHECKED_INVALID', 'CHECKOUT', 'DELAYED', 'NOTDELIVERED', 'PARKED', 'PAY_VALID', 'PENDING_AUTHORIZATION', 'SOFORT_PENDING', 'VALID_PAY'];

  it.each([
    ['DELIVERED', '#7fc379'],
    ['SENT_FOR_DELIVERY', '#f9ae64'],
    ['READY_FOR_SHIPMENT', '#96ddf8'],
    ['CREATED', '#a9a6ce'],
    ['OPENED', '#a9a6ce'],
    ...BLACK_CODES.map((code) => [code, '#000000']),
  ])('%s: its own label key and the colour %s', (code, color) => {
    expect(resolveOrderStatus(code)).toEqual({ labelKey: `text.order.status.${code}`, color });
  });

  // 'toString' is inherited by plain objects, so a bare property lookup would find a function
  // instead of falling back. 'delivered' shows that the match depends on case.
  it.each([[''], ['SHIPPED'], [undefined], [null], ['toString'], ['delivered']])('%p: the default key in black', (status) => {
    expect(resolveOrderStatus(status)).toEqual({ labelKey: DEFAULT_ORDER_STATUS, color: DEFAULT_COLOR });
    expect(DEFAULT_ORDER_STATUS).toBe('orderStatus.default');
    expect(DEFAULT_COLOR).toBe('#000000');
  });

  it('lists sixteen codes, each equal to its name, frozen', () => {
    expect(Object.entries(ORDER_STATUS)).toHaveLength(16);
    expect(Object.entries(ORDER_STATUS).every(([name, value]) => name === value)).toBe(true);
    // Comparing the key arrays checks their order as well, so a new code must take the same place
    // in both tables.
    expect(Object.keys(ORDER_STATUS_LABEL)).toEqual(Object.keys(ORDER_STATUS));
    expect([ORDER_STATUS, ORDER_STATUS_LABEL, ORDER_STATUS_COLOR].every(Object.isFrozen)).toBe(true);
    // Black has to come from the fallback, not from a stored entry.
    expect(BLACK_CODES.every((code) => !(code in ORDER_STATUS_COLOR))).toBe(true);
  });
});

describe('the order card', () => {
  it('shows the number, the date as given, the total in the country’s format and the translated status', () => {
    draw();
    expect(screen.getByTestId('orderCard.number.value').props.children).toBe('LM1');
    expect(screen.getByTestId('orderCard.date.value').props.children).toBe('20/12/2026 11:02:03');
    expect(screen.getByTestId('orderCard.total.value').props.children).toBe('42,50 €');
    expect(tag()).toEqual({ title: 'DELIVERED', color: '#7fc379', border: '#7fc379' });
  });

  // Zero is a real amount and gets formatted, while "N/A" passes through as text; an amount may be
  // a text or a number.
  it.each([
    ['N/A', 'N/A'],
    ['0.00', '0,00 €'],
    [12.5, '12,50 €'],
  ])('a total of %p shows %p', (total, shown) => {
    draw({ total });
    expect(screen.getByTestId('orderCard.total.value').props.children).toBe(shown);
  });

  it('a status outside the table shows the default key in a black tag', () => {
    draw({ status: 'IN_LAVORAZIONE' });
    expect(tag()).toEqual({ title: t('orderStatus.default').toUpperCase(), color: '#000000', border: '#000000' });
  });

  it('takes another status at once: label and colour together', () => {
    const card = draw({ status: 'CREATED' });
    expect(tag()).toEqual({ title: 'CREATED', color: '#a9a6ce', border: '#a9a6ce' });
    // This code's label reads differently from the code itself, so a card that printed the raw
    // status would fail here, which CREATED could not show.
    card.rerender({ status: 'SENT_FOR_DELIVERY' });
    expect(tag()).toEqual({ title: 'DISPATCHED', color: '#f9ae64', border: '#f9ae64' });
    card.rerender({ status: '' });
    expect(tag()).toEqual({ title: t('orderStatus.default').toUpperCase(), color: '#000000', border: '#000000' });
  });

  it.each([
    ['in the history', { showIcon: true }, true, 1],
    ['in the detail', { isDetail: true }, false, 0],
  ])('%s: arrow %s, presses counted %s', (_where, props, arrow, presses) => {
    const onPressInfo = jest.fn();
    draw({ ...props, onPressInfo });
    // The arrow is aria-hidden, so the query must include hidden elements; otherwise null would
    // not prove that it is absent.
    expect(screen.queryByTestId('orderCard.arrow', { includeHiddenElements: true }) !== null).toBe(arrow);
    // The handler is passed in both cases; in the detail the disabled card keeps the press from
    // reaching it.
    fireEvent.press(screen.getByTestId('orderCard.LM1'));
    expect(onPressInfo).toHaveBeenCalledTimes(presses);
  });
});
