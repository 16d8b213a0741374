/*
 * Runs the order detail against a faked backend and checks which requests leave, which cards
 * appear in which order, and when the page loader gives way. The draw helper installs replies by
 * operation name and returns the list of operations sent; settle then lets the answers arrive
 * before anything is read. The tests share one store, so its order state and delay flag are set
 * again before each of them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bagBackend, heldReply, refused, useBagEndpoint, type SentOperation } from '../../../bag/__fixtures__/bagBackend';
import { changeLanguage } from '../../../i18n/translationService';
import { signIn } from '../../../services/rest/__fixtures__/session';
import { ConfigReduxTypes } from '../../../store/config/ConfigReduxTypes';
import { resetOrder } from '../../../store/order/orderActions';
import type { Order } from '../../../store/order/orderTypes';
import { store } from '../../../store/store';
import { fullOrder, showItalianPrices, step, tracking } from '../../__fixtures__/orderRecords';
import { OrderDetailContent } from './OrderDetailContent';

/**
 * Runs the pending timers inside act, so that React has applied the state updates when the
 * assertions start. It relies on Jest's fake timers being on.
 */
const settle = () => act(() => jest.runAllTimersAsync());
/**
 * Null makes an answered read that found no order, a different case from a refused one.
 */
const orderAnswer = (order: Order | null) => ({ data: { orderByCode: order } });
const trackingAnswer = { data: tracking([step(4)]) };
const delayNotice = (on: boolean) => store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { showShippingDelayAlert: on } });
/**
 * Keeps the variables of each matching operation in sending order, so one toEqual checks both the
 * number of requests and their arguments.
 */
const asked = (sent: SentOperation[], name: string) => sent.filter((op) => op.operationName === name).map((op) => op.variables);
const pageLoader = () => screen.queryByTestId('animatedLoader.page');

/**
 * The default covers the whole options object, not the field inside it: { orderNumber: undefined }
 * stays undefined, which the case without an order number needs.
 */
function draw(replies: Parameters<typeof bagBackend>[0], { orderNumber }: { orderNumber?: string } = { orderNumber: 'LM1' }) {
  const sent = bagBackend(replies);
  const view = render(
    <Provider store={store}>
      <OrderDetailContent orderNumber={orderNumber} />
    </Provider>,
  );
  return { sent, view };
}

// the cards of the detail, top to bottom
const sections = () =>
  within(screen.getByTestId('orderDetail'))
    .queryAllByTestId(/^(orderCard\.LM1|shipmentTrackingCard(\.loading|\.empty)?|shippingDelayAlert|orderDetail\.(shipping|billing)Address|orderProductsSummary)$/)
    .map((node) => node.props.testID);

beforeAll(() => changeLanguage('en'));
// The store outlives a test. Without the flag set back to false, the case that turns it on would
// leave the delay notice in the tests after it.
beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  showItalianPrices();
  delayNotice(false);
  store.dispatch(resetOrder());
});

describe('the order detail', () => {
  it('reads the order and asks for its tracking at each opening', async () => {
    const first = draw({ OrderByCode: orderAnswer(fullOrder('LM1')), OrderShipmentInfo: trackingAnswer });
    await settle();
    // Unmounting and drawing anew counts as a second opening, which must send both requests again.
    first.view.unmount();
    const second = draw({ OrderByCode: orderAnswer(fullOrder('LM1')), OrderShipmentInfo: trackingAnswer });
    await settle();
    // Each draw has its own list of sent operations, so the two are joined before counting.
    const sent = [...first.sent, ...second.sent];
    expect(asked(sent, 'OrderByCode')).toEqual([{ code: 'LM1' }, { code: 'LM1' }]);
    expect(asked(sent, 'OrderShipmentInfo')).toEqual([{ orderCode: 'LM1' }, { orderCode: 'LM1' }]);
  });

  it.each([
    ['off', false, ['orderCard.LM1', 'shipmentTrackingCard', 'orderDetail.shippingAddress', 'orderDetail.billingAddress', 'orderProductsSummary']],
    ['on', true, ['orderCard.LM1', 'shipmentTrackingCard', 'shippingDelayAlert', 'orderDetail.shippingAddress', 'orderDetail.billingAddress', 'orderProductsSummary']],
  ])('with the delay flag %s, a delivered order shows its cards in order', async (_flag, on, expected) => {
    delayNotice(on);
    draw({ OrderByCode: orderAnswer(fullOrder('LM1', { status: 'DELIVERED' })), OrderShipmentInfo: trackingAnswer });
    await settle();
    expect(sections()).toEqual(expected);
  });

  it('the summary card has no arrow and takes no presses', async () => {
    draw({ OrderByCode: orderAnswer(fullOrder('LM1')), OrderShipmentInfo: trackingAnswer });
    await settle();
    const card = screen.getByTestId('orderCard.LM1');
    expect(screen.queryByTestId('orderCard.arrow', { includeHiddenElements: true })).toBeNull();
    // The disabled state is taken from whichever of the two props the rendered element carries.
    expect(card.props.accessibilityState?.disabled ?? card.props['aria-disabled']).toBe(true);
    fireEvent.press(card);
    expect(screen.getByTestId('orderDetail')).toBeTruthy();
  });

  it.each([
    ['without totalPrice', { totalPrice: undefined }, 'N/A'],
    ['with a total of 47.3', {}, '47,30 €'],
  ])('%s: the card shows its total', async (_case, extra, total) => {
    draw({ OrderByCode: orderAnswer(fullOrder('LM1', extra)), OrderShipmentInfo: trackingAnswer });
    await settle();
    expect(within(screen.getByTestId('orderCard.LM1')).getByTestId('orderCard.total.value').props.children).toBe(total);
    // Checked in both cases: a missing price must not disturb the date.
    expect(within(screen.getByTestId('orderCard.LM1')).getByTestId('orderCard.date.value').props.children).toBe('20/12/2026 11:02:03');
  });

  it('fills both address cards from the order', async () => {
    draw({ OrderByCode: orderAnswer(fullOrder('LM1', { billingAddress: { fullName: 'Ada', line1: 'Via Po', streetNumber: '21', town: 'Torino', county: 'TO', postalCode: '10124', phoneNumber: '+39 1' } })), OrderShipmentInfo: trackingAnswer });
    await settle();
    // The pattern finds the ids ending in .line.0 to .line.5 in drawing order, so the arrays below
    // compare the fields by position.
    const lines = (id: string) => within(screen.getByTestId(id)).getAllByTestId(/\.line\.\d$/).map((node) => node.props.children);
    expect(lines('orderDetail.shippingAddress')).toEqual(['Sofia Bianchi', 'Corso Buenos Aires', '5', 'Milano (MI) 20124', 'Italia', '+39 333']);
    // an address without a country: an empty country line
    expect(lines('orderDetail.billingAddress')).toEqual(['Ada', 'Via Po', '21', 'Torino (TO) 10124', '', '+39 1']);
    expect(within(screen.getByTestId('orderDetail.billingAddress')).getByText('Billing details')).toBeTruthy();
  });

  it.each([
    ['the order first', ['order', 'tracking']],
    ['the tracking first', ['tracking', 'order']],
  ])('%s: the page loader stays until the order is there', async (_case, arrivals) => {
    // A held reply waits until release is called, which lets the test choose which answer comes
    // first.
    const order = heldReply(orderAnswer(fullOrder('LM1')));
    const shipments = heldReply(trackingAnswer);
    draw({ OrderByCode: order.reply, OrderShipmentInfo: shipments.reply });
    await settle();
    expect(pageLoader()).toBeTruthy();
    for (const arrival of arrivals) {
      (arrival === 'order' ? order : shipments).release();
      await settle();
      // True once the order has arrived, now or at an earlier step. With the tracking first, its
      // step compares 1 < 0, so the loader must still be there; with the order first, the tracking
      // step compares 0 < 1, so it must be gone.
      const orderIn = arrival === 'order' || arrivals.indexOf('order') < arrivals.indexOf(arrival);
      expect(pageLoader() === null).toBe(orderIn);
    }
    expect(screen.getByTestId('shipmentTrackingCard')).toBeTruthy();
  });

  it.each([
    ['no order of that number', orderAnswer(null), 'LM1', 1],
    ['a failed read', refused('Server down 500'), 'LM1', 1],
    ['no order number', orderAnswer(fullOrder('LM1')), undefined, 0],
  ])('%s: the page loader stays', async (_case, reply, orderNumber, reads) => {
    const { sent } = draw({ OrderByCode: reply, OrderShipmentInfo: trackingAnswer }, { orderNumber });
    await settle();
    expect(pageLoader()).toBeTruthy();
    expect(asked(sent, 'OrderByCode')).toHaveLength(reads);
    // The tracking request does not wait for the order's answer, so it goes out once even when
    // that read fails or finds nothing, and not at all without an order number.
    expect(asked(sent, 'OrderShipmentInfo')).toHaveLength(reads);
  });
});
