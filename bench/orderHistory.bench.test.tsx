// The order history with 500 orders (run by `npm run bench`): how many cards are mounted, and what a
// status change costs.
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { OrderHistoryItem } from '../src/account/components/orders/OrderHistoryItem';
import { OrderHistoryList } from '../src/account/components/orders/OrderHistoryList';
import type { OrderListItem } from '../src/store/order/orderTypes';
import { store } from '../src/store/store';
import { benchResults } from './benchResults';
import { measureRendersAsync } from './measureRenders';

/**
 * Fifty pages of ten. The 10 is written out in scrollToTheEnd and in the expectations, so those
 * places must change together with the page size the list asks for.
 */
const ORDERS = 500;
const STATUSES = ['CREATED', 'OPENED', 'READY_FOR_SHIPMENT', 'SENT_FOR_DELIVERY', 'DELIVERED', 'CANCELLED'];

/**
 * Builds a fresh but repeatable array on each call. Order 1, for example, is LM00000001, placed a
 * day before order 0, OPENED, at 11.5 EUR; with its code as `changed` it comes out DELIVERED and
 * its other fields keep their values.
 */
function mockHistory(changed?: string): OrderListItem[] {
  return Array.from({ length: ORDERS }, (_, i) => {
    const code = `LM${String(i).padStart(8, '0')}`;
    return {
      code,
      removable: i % 3 === 0,
      statusDisplay: '',
      placed: new Date(Date.UTC(2026, 11, 30) - i * 86_400_000).toISOString(),
      status: code === changed ? 'DELIVERED' : STATUSES[i % STATUSES.length],
      totalPrice: { value: 10 + (i % 90) + 0.5, currencyIso: 'EUR', formattedValue: '' },
    };
  });
}

// The server's answer, page by page; `mockChanged` gives one order another status.
let mockChanged: string | undefined;
/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix on these helpers has to stay.
 */
const mockAnswered: number[] = [];
jest.mock('../src/services/graphql/graphQLHelpers', () => ({
  getQueryData: async (_query: unknown, variables: { page: number; size: number }) => {
    mockAnswered.push(variables.page);
    jest.requireActual('./measureRenders').dataChanged();
    // A page past the end is an empty array: page 49 of size 10 holds orders 490 to 499, page 50
    // none.
    return { orders: mockHistory(mockChanged).slice(variables.page * variables.size, (variables.page + 1) * variables.size) };
  },
}));

jest.mock('../src/account/components/orders/OrderCard', () => {
  const actual = jest.requireActual('../src/account/components/orders/OrderCard');
  const { countRender } = jest.requireActual('./measureRenders');
  // The wrapper is not memoised, so it counts a draw whenever its parent draws it, even if the
  // real card inside then skips its own.
  const Counted = (props: object) => {
    countRender('OrderCard');
    return jest.requireActual('react').createElement(actual.OrderCard, props);
  };
  return { ...actual, OrderCard: Counted };
});

const { record, write } = benchResults('orderHistory');
afterAll(write);

const inStore = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
const list = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(FlatList).props;
/**
 * Lets promise callbacks run for twenty turns without timers. A load that chains more awaits than
 * that would still be pending when the test goes on.
 */
const settleLoads = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** Pages through all 500 orders, ten a page, as a shopper scrolling to the end would. */
async function scrollToTheEnd(view: ReturnType<typeof render>) {
  // Starts at 1 because mounting already loads page 0, which leaves 49 calls. The props are read
  // anew in each turn, since a draw can hand the list a new onEndReached.
  for (let page = 1; page < ORDERS / 10; page++) {
    list(view).onEndReached({ distanceFromEnd: 0 });
    await settleLoads();
  }
}

describe(`an order history of ${ORDERS} orders`, () => {
  // Also clears the changed order when the refresh test throws before its own reset.
  beforeEach(() => {
    mockChanged = undefined;
  });

  it('first draw: the first page of ten', async () => {
    const stats = record('orders.history.mount', 'first draw of the order history (page 0 of 10 orders)', await measureRendersAsync({
      ui: () => createElement(OrderHistoryList),
      wrap: inStore,
    }));
    // The lower bound keeps the test from passing when no card was drawn at all.
    expect(stats.counts.OrderCard).toBeGreaterThan(0);
    expect(stats.counts.OrderCard).toBeLessThanOrEqual(10);
  });

  it(`all ${ORDERS} orders paged in: a window of the cards is mounted, not all`, async () => {
    // Earlier tests log their pages here too; emptied in place, because the mock pushes to this
    // same array.
    mockAnswered.length = 0;
    const stats = record('orders.history.allPages', `the list paged to its end, ${ORDERS} orders held`, await measureRendersAsync({
      ui: () => createElement(OrderHistoryList),
      wrap: inStore,
      update: async (view) => {
        await scrollToTheEnd(view);
      },
    }, { runs: 3 }));
    // every page of every run was asked for and answered
    expect(new Set(mockAnswered)).toEqual(new Set(Array.from({ length: ORDERS / 10 }, (_, page) => page)));
    // the rows paged in beyond the first window are held, not drawn
    expect(stats.counts.OrderCard ?? 0).toBeLessThan(ORDERS);
  });

  it(`for comparison: the ${ORDERS} orders in a plain scroll view, every card at once`, async () => {
    // Built outside `ui`, so making the data is not part of the measured draw.
    const orders = mockHistory();
    const stats = record('orders.ScrollView.mount', `first draw of ${ORDERS} order cards in a ScrollView`, await measureRendersAsync({
      ui: () => (
        <ScrollView>
          {orders.map((order) => (
            <OrderHistoryItem key={order.code} code={order.code ?? ''} placed={order.placed} total="10.50" status={order.status ?? ''} removable={order.removable === true} onReturn={() => undefined} />
          ))}
        </ScrollView>
      ),
      wrap: inStore,
    }, { runs: 3 }));
    expect(stats.counts.OrderCard).toBe(ORDERS);
    // slow by design: every card at once
  }, 120_000);

  it('one order changes its status on a pull to refresh: that card alone draws again', async () => {
    const stats = record('orders.history.statusChange', 'a pull to refresh in which one order has another status', await measureRendersAsync({
      ui: () => createElement(OrderHistoryList),
      wrap: inStore,
      update: async (view) => {
        // Order 1 is on page 0 and normally OPENED, so the refresh brings exactly one different
        // status. It is unset again below so that the next run starts from OPENED; otherwise its
        // refresh would change nothing.
        mockChanged = 'LM00000001';
        list(view).onRefresh();
        await settleLoads();
        mockChanged = undefined;
      },
    }));
    // Holds only because the count covers the update and not the first draw, which mounts several
    // cards.
    expect(stats.counts.OrderCard).toBe(1);
  });
});
