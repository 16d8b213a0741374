/*
 * Tests the points history against the app's store and a fake backend that cuts a list of
 * movements into pages. Each test sets the backend's answers, draws the screen, then fires the
 * list's own end-reached and refresh handlers and checks the pages asked for and the rows held.
 * The row component is replaced by a counting wrapper, so that a test can tell which rows were
 * drawn again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { bagBackend, refused, useBagEndpoint } from '../../../bag/__fixtures__/bagBackend';
import { callsOf } from '../../../platform/__fakes__/recorder';
import { store } from '../../../store/store';
import type { LirrasTransaction } from '../../../store/userData/userDataTypes';
import PointsHistoryScreen from './PointsHistoryScreen';

// Each draw of a row's body is counted; the row keeps whatever memoisation it has of its own.
jest.mock('../components/PointsHistoryTile', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself and cannot
  // use the file's imported names.
  const actual = jest.requireActual('../components/PointsHistoryTile');
  const { memo } = jest.requireActual('react');
  const drawnRows: string[] = [];
  // React.memo returns an object whose type is the inner component, while a plain component is a
  // function. Counting has to wrap the inner body: a counter outside memo would also record the
  // renders that memo skips.
  const isMemo = typeof actual.PointsHistoryTile === 'object';
  const body = isMemo ? actual.PointsHistoryTile.type : actual.PointsHistoryTile;
  const counted = (props: { testID: string }) => {
    drawnRows.push(props.testID);
    return body(props);
  };
  return { ...actual, PointsHistoryTile: isMemo ? memo(counted) : counted, drawnRows };
});
/**
 * This is the same array the counter pushes to, so it must be emptied in place with length = 0; a
 * new array would no longer receive the draws.
 */
const { drawnRows } = jest.requireMock('../components/PointsHistoryTile') as { drawnRows: string[] };

/**
 * The number makes points and receipt distinct: movement(3) has 13 points and receipt RC-3. Fields
 * in extra are spread last and win.
 */
const movement = (n: number, extra: Partial<LirrasTransaction> = {}): LirrasTransaction => ({
  entryType: 'ACCRUAL', pointType: 'BASE', points: 10 + n, date: '2026-12-10T12:00:00Z', availabilityDate: '2026-12-10T00:00:00Z',
  expirationDate: '', country: 'IT', sourceType: 'Purchase', receiptNumber: `RC-${n}`, ...extra,
});
const movements = (count: number, from = 0) => Array.from({ length: count }, (_, i) => movement(from + i));

/** The backend's movements, ten a page from page 0; pages past the end are empty. */
function backendWith(all: LirrasTransaction[]) {
  return bagBackend({
    // With 25 movements and size 10, page 2 is slice(20, 30) and holds five rows, while page 3 is
    // slice(30, 40) and is an empty list.
    LirrasTransactions: ({ page, size }) => ({ data: { lirrasTransactions: all.slice(Number(page) * Number(size), (Number(page) + 1) * Number(size)) } }),
  });
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});
const draw = async () => {
  render(<Provider store={store}><PointsHistoryScreen /></Provider>);
  await settle();
};
const list = () => screen.getByTestId('pointsHistoryScreen.list');
const endReached = async () => {
  fireEvent(list(), 'onEndReached');
  await settle();
};
const pull = async () => {
  await act(async () => list().props.onRefresh());
  await settle();
};
/**
 * Reads the data given to the list rather than the rows on screen, since a FlatList may draw just
 * part of its data.
 */
const rowsHeld = () => screen.UNSAFE_getByType(FlatList).props.data as LirrasTransaction[];
const pagesAsked = (sent: ReturnType<typeof bagBackend>) => sent.filter((s) => s.operationName === 'LirrasTransactions').map((s) => s.variables.page);

beforeEach(async () => {
  drawnRows.length = 0;
  // The expected texts are Italian, so the language is set before each test.
  store.dispatch({ type: 'REDUX_UPDATE_LANGUAGE_SETTING', payload: 'it-it' });
  await useBagEndpoint();
});

describe('the points history', () => {
  it.each([
    ['no movements', { data: { lirrasTransactions: [] } }],
    ['an answer without the list', { data: { lirrasTransactions: null } }],
    ['a failed read', refused('Loyalty down 500')],
  ])('%s: the empty view with the programme logo', async (_case, reply) => {
    // A failed read and an answer without the list must look the same as having no movements.
    bagBackend({ LirrasTransactions: reply });
    await draw();
    expect(screen.getByTestId('pointsHistoryScreen.empty')).toBeTruthy();
    expect(screen.getByTestId('pointsHistoryScreen.logo')).toBeTruthy();
    expect(screen.getByText('Ancora nessun movimento')).toBeTruthy();
    expect(screen.queryByTestId('pointsHistoryScreen.list')).toBeNull();
  });

  it('asks pages of ten from page 0 with the movements query', async () => {
    const sent = backendWith(movements(25));
    await draw();
    await endReached();
    await endReached();
    // Comparing the whole array fixes the order and also proves that no page was asked for twice.
    // The pages bring 10, 10 and 5 rows.
    expect(sent.filter((s) => s.operationName === 'LirrasTransactions').map((s) => s.variables)).toEqual([
      { page: 0, size: 10 },
      { page: 1, size: 10 },
      { page: 2, size: 10 },
    ]);
    expect(rowsHeld()).toHaveLength(25);
  });

  it('exactly ten movements: page 1 is asked and adds nothing', async () => {
    const sent = backendWith(movements(10));
    await draw();
    // A full first page cannot show that it was the last, so one more request is needed to find
    // out.
    await endReached();
    expect(pagesAsked(sent)).toEqual([0, 1]);
    expect(rowsHeld()).toHaveLength(10);
    expect(screen.queryByTestId('pointsHistoryScreen.empty')).toBeNull();
  });

  it('a failed later page counts as empty: the rows shown stay', async () => {
    const sent = bagBackend({ LirrasTransactions: [{ data: { lirrasTransactions: movements(10) } }, refused('Loyalty down 500')] });
    await draw();
    await endReached();
    expect(pagesAsked(sent)).toEqual([0, 1]);
    // Comparing receipt numbers in order shows that the failure neither removed nor repeated rows
    // from page 0.
    expect(rowsHeld().map((row) => row.receiptNumber)).toEqual(movements(10).map((row) => row.receiptNumber));
  });

  it('two movements of one receipt stay two rows', async () => {
    backendWith([movement(1, { receiptNumber: 'RC-SAME', points: 45 }), movement(2, { receiptNumber: 'RC-SAME', points: 15 })]);
    await draw();
    expect(screen.getByTestId('pointsHistoryTile.0.points').props.children).toBe('+45');
    expect(screen.getByTestId('pointsHistoryTile.1.points').props.children).toBe('+15');
    const keyOf = screen.UNSAFE_getByType(FlatList).props.keyExtractor;
    // map passes row and index, the same two arguments the list gives its key extractor. The
    // receipt alone would produce the same key twice.
    expect(rowsHeld().map(keyOf)).toEqual(['RC-SAME-0', 'RC-SAME-1']);
  });

  it('a pull after paging stopped starts again at page 0 and lets further pages load', async () => {
    const sent = backendWith(movements(10));
    await draw();
    // The backend has rows for page 0 alone. Pages 1 to 4 come back empty, and the fifth and sixth
    // end-reached events send nothing more.
    for (let i = 0; i < 6; i++) await endReached();
    expect(pagesAsked(sent)).toEqual([0, 1, 2, 3, 4]);
    await pull();
    await endReached();
    // The pull both resets the page number and lifts the stop. Ten rows at the end, not twenty,
    // show that the refreshed page replaced the old rows.
    expect(pagesAsked(sent)).toEqual([0, 1, 2, 3, 4, 0, 1]);
    expect(rowsHeld()).toHaveLength(10);
  });

  it('sends no list-view event: the rows carry no product', async () => {
    backendWith(movements(12));
    await draw();
    await pull();
    await endReached();
    expect(callsOf('analytics', 'logStandardEvent').filter((call) => call.args[0] === 'view_item_list')).toEqual([]);
  });

  it('draws each row with its date as DD/MM/YYYY and its source', async () => {
    // Noon UTC keeps the same calendar day in time zones from UTC-12 to just under UTC+12, so the
    // expected dates do not depend on the machine for nearly all zones.
    backendWith([movement(0, { date: '2026-03-07T12:00:00Z', sourceType: 'Journal', points: 50 }), movement(1, { date: '2025-11-30T12:00:00Z' })]);
    await draw();
    expect(screen.getByText('07/03/2026')).toBeTruthy();
    expect(screen.getByText('Bonus di benvenuto')).toBeTruthy();
    expect(screen.getByText('30/11/2025')).toBeTruthy();
    expect(screen.getByText('Acquisto')).toBeTruthy();
  });

  it('a next page appends without drawing again the rows already shown', async () => {
    backendWith(movements(20));
    await draw();
    // Copied before the counter is emptied, because clearing would empty this list as well. The
    // length check keeps the final comparison from passing merely because nothing was drawn.
    const shown = [...drawnRows];
    expect(shown.length).toBeGreaterThan(0);
    drawnRows.length = 0;
    await endReached();
    expect(rowsHeld()).toHaveLength(20);
    expect(drawnRows.filter((row) => shown.includes(row))).toEqual([]);
  });
});
