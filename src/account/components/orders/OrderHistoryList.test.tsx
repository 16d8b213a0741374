/*
 * Drives the whole order history screen against a faked backend and the real store: its cards,
 * their actions, the cancelling of an order, paging and the empty state. A test gives its replies
 * to `draw`, lets timers and promises run out with `settle`, then reads either the drawn tree, the
 * data held by the list or the operations the backend recorded. The store is shared by the tests,
 * so the setup before each one puts the refresh flag and the screen's messages back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { bagBackend, clearMessages, heldReply, refused, screenMessage, useBagEndpoint, type SentOperation } from '../../../bag/__fixtures__/bagBackend';
import { changeLanguage } from '../../../i18n/translationService';
import { NavigationService } from '../../../navigation/NavigationService';
import { sentCrashReports } from '../../../platform/__fakes__/crashReporter';
import { __pressAlertButton } from '../../../platform/__fakes__/nativeAlert';
import { callsOf } from '../../../platform/__fakes__/recorder';
import * as graphQLHelpers from '../../../services/graphql/graphQLHelpers';
import { signIn } from '../../../services/rest/__fixtures__/session';
import { ConfigReduxTypes } from '../../../store/config/ConfigReduxTypes';
import type { OrderListItem } from '../../../store/order/orderTypes';
import { store } from '../../../store/store';
import { refreshOrderStatus } from '../../../store/volatile/volatileActions';
import { listItem, ordersAnswer, showItalianPrices } from '../../__fixtures__/orderRecords';
import { OrderSagaTypes } from '../../state/OrderSagaTypes';
import { OrderHistoryScreen } from '../../screens/OrderHistoryScreen';
import { loadOrderPage } from './OrderHistoryList';

/**
 * Replies, sagas and list updates finish asynchronously, so this has to follow each step whose
 * outcome is checked; `act` lets React apply the state changes before the next line reads the
 * tree.
 */
const settle = () => act(() => jest.runAllTimersAsync());
const HISTORY = 'OrderHistoryScreen';
/**
 * Codes are padded to three digits: `page(0, 3)` gives LM000, LM001 and LM002. `extra` goes to
 * every item alike.
 */
const page = (from: number, count: number, extra: Partial<OrderListItem> = {}) =>
  Array.from({ length: count }, (_, i) => listItem(`LM${String(from + i).padStart(3, '0')}`, extra));
const pagesAsked = (sent: SentOperation[]) => sent.filter((op) => op.operationName === 'Orders').map((op) => op.variables);
/**
 * The pattern allows no further dot after the code, so `orderHistory.item.C` matches while
 * `orderHistory.item.C.actions` does not, and a card is counted once. Splitting at the dots then
 * leaves the code as the third part, so codes used here must not contain a dot.
 */
const cards = () => screen.queryAllByTestId(/^orderHistory\.item\.[^.]+$/).map((node) => node.props.testID.split('.')[2]);
/**
 * Reads the data handed to the list, not the drawn rows, because the test renderer does not draw
 * rows far down. It throws while no list is on screen, for instance during the refresh loader.
 */
const shownOrders = () => (screen.UNSAFE_getByType(FlatList).props.data as OrderListItem[]).map((order) => order.code);
const actionOf = (code: string) => screen.queryByTestId(`orderHistory.item.${code}.actions.action`);
const alerts = () => callsOf('nativeAlert', 'showNativeAlert').map((call) => call.args);
const scrollToEnd = () => fireEvent(screen.getByTestId('orderHistory.pages'), 'onEndReached', { distanceFromEnd: 0 });

/** Orders answered page by page from one list, as the server would. */
const pagedOrders = (orders: () => OrderListItem[]) => (variables: Record<string, unknown>) => {
  // Page 2 of size 10 starts at 20, so a list of 23 answers with its last three orders, and a page
  // past the end answers with an empty list. `orders` is a function so that a test can replace its
  // list between two reads.
  const at = Number(variables.page) * Number(variables.size);
  return ordersAnswer(orders().slice(at, at + Number(variables.size)));
};

function draw(replies: Parameters<typeof bagBackend>[0]) {
  // The replies must be in place before the render, since the mounted list asks for its first page
  // by itself.
  const sent = bagBackend(replies);
  render(
    <Provider store={store}>
      <OrderHistoryScreen />
    </Provider>,
  );
  return sent;
}

beforeAll(() => changeLanguage('en'));
beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  showItalianPrices();
  clearMessages(HISTORY);
  // A flag left at true would make the list draw its loader in place of the orders.
  store.dispatch(refreshOrderStatus(false));
  // The returns page is looked up in the store by this appcode; the return test expects its title
  // in capitals.
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_WEBVIEW_URLS, payload: { webviews: [{ appcode: 'myLumoReturnAndRefund', title: 'Resi e rimborsi', link: 'https://shop.test/resi' }] } });
});

describe('the orders and their actions', () => {
  // A is both cancelled and removable, which shows that the status wins over the flag. E has a
  // status the app does not know and no price, so it must still get its action, and "N/A" as its
  // total.
  const orders = [
    listItem('A', { status: 'CANCELLED', removable: true }),
    listItem('B', { status: 'CREATED', removable: false }),
    listItem('C', { status: 'CREATED', removable: true }),
    listItem('D', { status: 'DELIVERED', removable: false }),
    listItem('E', { status: 'NOT_A_STATUS', removable: true, totalPrice: null }),
  ];

  it.each([
    ['A', null],
    ['B', 'Returns and refunds'],
    ['C', 'Cancel order'],
    ['D', 'Returns and refunds'],
    ['E', 'Cancel order'],
  ])('order %s: action %p', async (code, action) => {
    draw({ Orders: ordersAnswer(orders) });
    await settle();
    expect(cards()).toEqual(['A', 'B', 'C', 'D', 'E']);
    const item = within(screen.getByTestId(`orderHistory.item.${code}`));
    // Checks the row as a whole as well as its button, so that a cancelled order cannot leave an
    // empty action row behind.
    expect(item.queryAllByTestId(/\.actions$/)).toHaveLength(action ? 1 : 0);
    const pressable = actionOf(code);
    expect(pressable === null ? null : within(pressable).getByText(/\w/).props.children).toBe(action);
  });

  it('asks for page 0 of ten, shows each total as an amount text, "N/A" without one, the date in the device’s time', async () => {
    const sent = draw({ Orders: ordersAnswer(orders) });
    await settle();
    expect(pagesAsked(sent)).toEqual([{ page: 0, size: 10 }]);
    const totals = screen.getAllByTestId('orderCard.total.value').map((node) => node.props.children);
    expect(totals).toEqual(['42,50 €', '42,50 €', '42,50 €', '42,50 €', 'N/A']);
    expect(screen.getAllByTestId('orderCard.date.value')[0].props.children).toBe('20/12/2026 11:02:03');
  });

  it('a press on a card opens its detail', async () => {
    // The stub records the call and keeps the real navigation from running.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    draw({ Orders: ordersAnswer(orders) });
    await settle();
    fireEvent.press(screen.getByTestId('orderCard.D'));
    expect(push).toHaveBeenCalledWith('OrderDetail', { orderNumber: 'D' });
    push.mockRestore();
  });

  it('the return opens the returns page, the same for every order, and closes it', async () => {
    draw({ Orders: ordersAnswer(orders) });
    await settle();
    expect(screen.queryByTestId('modalWebview.title')).toBeNull();
    fireEvent.press(actionOf('B')!);
    await settle();
    expect(screen.getByTestId('modalWebview.title').props.children).toBe('RESI E RIMBORSI');
    fireEvent.press(screen.getByTestId('modalWebview.close'));
    await settle();
    expect(screen.queryByTestId('modalWebview.title')).toBeNull();
    // Opening it a second time, from another order, shows that closing put the shared flag back.
    // No alert may appear on the way, since a return asks for no confirmation.
    fireEvent.press(actionOf('D')!);
    await settle();
    expect(screen.getByTestId('modalWebview.title').props.children).toBe('RESI E RIMBORSI');
    expect(alerts()).toEqual([]);
  });
});

describe('cancelling an order', () => {
  it('asks first; "generic.cancel" sends nothing', async () => {
    const sent = draw({ Orders: ordersAnswer([listItem('C', { removable: true, status: 'CREATED' })]) });
    await settle();
    fireEvent.press(actionOf('C')!);
    // Takes apart the arguments of the first alert: title, message and the list of buttons.
    const [[title, message, buttons]] = alerts() as [string, string, { text: string; style: string }[]][];
    expect([title, message]).toEqual(['Cancel order', 'Are you sure you want to cancel this order?']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([['Cancel', 'cancel'], ['Delete', 'destructive']]);
    __pressAlertButton('Cancel');
    await settle();
    expect(sent.filter((op) => op.operationName === 'DeleteOrder')).toEqual([]);
    expect(cards()).toEqual(['C']);
  });

  it('until the answer the list stands and the action can be pressed again; then it starts anew from page 0', async () => {
    let orders = [listItem('C', { removable: true, status: 'CREATED' }), listItem('D')];
    // Stays pending until `release`, which gives the test a stretch of time between the request
    // and its answer.
    const answer = heldReply({ data: { deleteOrder: 'OK' } });
    const sent = draw({
      Orders: pagedOrders(() => orders),
      DeleteOrder: async (variables) => {
        // The fake server drops the order before its answer is released, so a read made too early
        // would already lack C and fail the check that both cards still stand.
        orders = orders.filter((order) => order.code !== variables.code);
        return (answer.reply as () => Promise<{ data: unknown }>)();
      },
    });
    await settle();
    fireEvent.press(actionOf('C')!);
    __pressAlertButton('Delete');
    await settle();
    expect(sent.filter((op) => op.operationName === 'DeleteOrder').map((op) => op.variables)).toEqual([{ code: 'C' }]);
    expect(screen.queryByTestId('orderHistory.refreshing')).toBeNull();
    expect(cards()).toEqual(['C', 'D']);
    // This second alert is never confirmed, so it only proves that the button still works while
    // the first deletion is under way.
    fireEvent.press(actionOf('C')!);
    expect(alerts()).toHaveLength(2);

    answer.release();
    await settle();
    expect(cards()).toEqual(['D']);
    // The second read of page 0 comes from the list being mounted anew once the deletion has
    // succeeded.
    expect(pagesAsked(sent)).toEqual([{ page: 0, size: 10 }, { page: 0, size: 10 }]);
    expect(screenMessage(HISTORY)).toEqual({ msg: 'Order cancelled', type: 'success' });
  });

  it('a deletion far down the list starts again at page 0, the later pages dropped', async () => {
    // Twenty-three orders make pages of 10, 10 and 3, so LM020 to LM022 are on page 2, the third
    // one.
    let orders = page(0, 23, { removable: true, status: 'CREATED' });
    const sent = draw({
      Orders: pagedOrders(() => orders),
      DeleteOrder: (variables) => {
        orders = orders.filter((order) => order.code !== variables.code);
        return { data: { deleteOrder: 'OK' } };
      },
    });
    await settle();
    // Settling after each scroll lets that page arrive before the next one is asked for.
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    expect(shownOrders()).toHaveLength(23);
    // Kept for the identity check at the end: a changed `key` makes React unmount this list and
    // mount another, while a mere reload would keep the same instance.
    const list = screen.UNSAFE_getByType(FlatList);

    // the confirmed cancel of an order on the third page, which the test renderer does not draw
    store.dispatch({ type: OrderSagaTypes.SAGA_DELETE_ORDER, payload: { code: 'LM021' } });
    await settle();
    expect(pagesAsked(sent).map((v) => v.page)).toEqual([0, 1, 2, 0]);
    // LM021 lies outside the first ten, so its deletion does not change the codes expected here,
    // LM000 to LM009.
    expect(shownOrders()).toEqual(page(0, 10).map((order) => order.code));
    // a new list, so it stands at its top
    expect(screen.UNSAFE_getByType(FlatList)).not.toBe(list);
  });

  // The server's own sentence is shown without its trailing "400". An error that is nothing but
  // "500" leaves no sentence, so the translated fallback takes its place.
  it.each([
    ['a refusal', refused('Order LM1 can no longer be cancelled. 400'), 'Order LM1 can no longer be cancelled.'],
    ['a failure without a message of its own', { data: null, errors: [{ message: '500' }] }, 'We couldn’t cancel your order'],
  ])('%s leaves the list as it was and shows the error', async (_case, reply, msg) => {
    const sent = draw({ Orders: ordersAnswer([listItem('C', { removable: true, status: 'CREATED' })]), DeleteOrder: reply });
    await settle();
    fireEvent.press(actionOf('C')!);
    __pressAlertButton('Delete');
    await settle();
    expect(cards()).toEqual(['C']);
    // Still the one read from mounting: a deletion that failed must not start the list again.
    expect(pagesAsked(sent)).toHaveLength(1);
    expect(screenMessage(HISTORY)).toEqual({ msg, type: 'error' });
  });
});

describe('no orders', () => {
  // `loadOrderPage` turns all three into an empty page, so the screen cannot tell a failed read
  // from a customer without orders.
  it.each([
    ['an empty list', ordersAnswer([])],
    ['an answer without a list', ordersAnswer(null)],
    ['a failed read', refused('Server down 500')],
  ])('%s: the empty state with the warning sign and no loader at the foot', async (_case, reply) => {
    draw({ Orders: reply });
    await settle();
    const empty = screen.getByTestId('orderHistory.empty');
    expect(within(empty).getByText('No orders yet')).toBeTruthy();
    expect(within(empty).getByTestId('icon.warning', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('orderHistory.pages.footerLoader')).toBeNull();
    expect(screen.queryByTestId('orderHistory.pages.loading')).toBeNull();
  });

  it('a later page without a list counts as empty: paging goes on, then ends', async () => {
    // The first page is full and later reads bring no list. Six scrolls lead to only four more
    // requests, pages 1 to 4, so paging gives up after a run of empty pages and the ten orders
    // stay.
    const sent = draw({ Orders: [ordersAnswer(page(0, 10)), ordersAnswer(null)] });
    await settle();
    for (let i = 0; i < 6; i += 1) {
      scrollToEnd();
      await settle();
    }
    expect(shownOrders()).toHaveLength(10);
    expect(pagesAsked(sent).map((v) => v.page)).toEqual([0, 1, 2, 3, 4]);
  });

  it('a read that throws is reported as "Could not fetch orders" and gives an empty page', async () => {
    // Calls the loader directly, with no screen around it: the rejection has to be caught inside,
    // reported, and turned into an empty page. The spy rejects one call only.
    const read = jest.spyOn(graphQLHelpers, 'getQueryData').mockRejectedValueOnce(new Error('boom'));
    await expect(loadOrderPage(0, 10)).resolves.toEqual([]);
    expect(sentCrashReports().map((report) => report.tags.message)).toContain('Could not fetch orders');
    read.mockRestore();
  });
});
