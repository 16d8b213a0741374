/*
 * Counts how often each card of the order history is drawn across a first load, a refresh and an
 * unrelated message. A mocked OrderCardRow notes the number line and then draws the real row, so
 * the screen keeps its usual content. The counts add up through the steps of the test and are
 * cleared before it starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bagBackend, useBagEndpoint } from '../../../bag/__fixtures__/bagBackend';
import { changeLanguage } from '../../../i18n/translationService';
import { signIn } from '../../../services/rest/__fixtures__/session';
import { store } from '../../../store/store';
import { showGlobalMessage } from '../../../store/volatile/showGlobalMessage';
import { listItem, ordersAnswer } from '../../__fixtures__/orderRecords';
import { OrderHistoryScreen } from '../../screens/OrderHistoryScreen';

// Each draw of an order card draws its number line once: counted by order number.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with "mock", so mockDraws must keep that prefix.
jest.mock('./OrderCardRow', () => {
  const actual = jest.requireActual('./OrderCardRow');
  const Counted = (props: { testID?: string; subtitle?: unknown }) => {
    // A card draws several rows, so one of them stands for the whole card; its subtitle is the
    // order number used as the key.
    if (props.testID === 'orderCard.number') mockDraws.set(String(props.subtitle), (mockDraws.get(String(props.subtitle)) ?? 0) + 1);
    return jest.requireActual('react').createElement(actual.OrderCardRow, props);
  };
  return { ...actual, OrderCardRow: Counted };
});

const settle = () => act(() => jest.runAllTimersAsync());
const codes = ['LM1', 'LM2', 'LM3', 'LM4'];
/**
 * Makes new records at each call, with LM2 alone taking the given status.
 */
const orders = (statusOfLM2: string) => codes.map((code) => listItem(code, { status: code === 'LM2' ? statusOfLM2 : 'DELIVERED' }));

beforeAll(() => changeLanguage('en'));
beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  mockDraws.clear();
});

it('a status that changes on a reload draws that card again, and only that one', async () => {
  // The answers are used in turn: the first for the opening, the second for the refresh.
  bagBackend({ Orders: [ordersAnswer(orders('CREATED')), ordersAnswer(orders('SENT_FOR_DELIVERY'))] });
  render(
    <Provider store={store}>
      <OrderHistoryScreen />
    </Provider>,
  );
  await settle();
  expect(Object.fromEntries(mockDraws)).toEqual({ LM1: 1, LM2: 1, LM3: 1, LM4: 1 });
  expect(screen.getAllByTestId('orderCard.status.title')[1].props.children).toBe('CREATED');

  // a pull to refresh answers the same orders as new records, one with another status
  fireEvent(screen.getByTestId('orderHistory.pages'), 'refresh');
  await settle();
  // The unchanged cards stay at 1 although their records are new objects, so the props they
  // receive, including any callback, must compare equal in the card's memo.
  expect(Object.fromEntries(mockDraws)).toEqual({ LM1: 1, LM2: 2, LM3: 1, LM4: 1 });
  expect(screen.getAllByTestId('orderCard.status.title')[1].props.children).toBe('DISPATCHED');

  // a message over the screen draws no card
  store.dispatch(showGlobalMessage('Hello', 'success', 'OrderHistoryScreen'));
  await settle();
  expect(Object.fromEntries(mockDraws)).toEqual({ LM1: 1, LM2: 2, LM3: 1, LM4: 1 });
});
