// The points history with 500 movements (run by `npm run bench`): how many rows draw when the list
// opens, when it pages through every movement, and when one more page arrives.
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import PointsHistoryScreen from '../src/account/loyalty/screens/PointsHistoryScreen';
import { store } from '../src/store/store';
import type { LirrasTransaction } from '../src/store/userData/userDataTypes';
import { benchResults } from './benchResults';
import { measureRendersAsync } from './measureRenders';

const MOVEMENTS = 500;
/**
 * Has to match the page size the screen asks for: the first test expects exactly this many rows
 * drawn.
 */
const PAGE = 10;

/**
 * Movement 3 is a redemption of -100 points and movement 4 an accrual of 14. Two neighbours share
 * a receipt number (0 and 1 are both RC-0), so a receipt does not identify a row. The last
 * movement alone comes from a Journal.
 */
const mockMovements: LirrasTransaction[] = Array.from({ length: MOVEMENTS }, (_, i) => ({
  entryType: i % 7 === 3 ? 'REDEMPTION' : 'ACCRUAL', pointType: 'BASE', points: i % 7 === 3 ? -100 : 10 + (i % 50),
  date: new Date(Date.UTC(2026, 11, 28) - i * 86400000).toISOString(), availabilityDate: '', expirationDate: '', country: 'IT',
  sourceType: i === MOVEMENTS - 1 ? 'Journal' : 'Purchase', receiptNumber: `RC-${Math.floor(i / 2)}`,
}));

// The movements query answers at once, page by page; the rows served are counted.
let mockServed = 0;
jest.mock('../src/services/graphql/graphQLHelpers', () => ({
  getQueryData: async (_query: unknown, { page, size }: { page: number; size: number }) => {
    // Past the last movement the slice is empty and adds nothing to mockServed, so one request too
    // many leaves the total at 500.
    const rows = mockMovements.slice(page * size, (page + 1) * size);
    mockServed += rows.length;
    jest.requireActual('./measureRenders').dataChanged();
    return { lirrasTransactions: rows };
  },
}));

// A row's body counted each time it draws; the row keeps its own memoisation.
const mockDrawn: string[] = [];
jest.mock('../src/account/loyalty/components/PointsHistoryTile', () => {
  const actual = jest.requireActual('../src/account/loyalty/components/PointsHistoryTile');
  const { countRender } = jest.requireActual('./measureRenders');
  const { memo: keep } = jest.requireActual('react');
  // React.memo returns an object with the component under `type`. Counting inside that function,
  // and not around the memo, leaves out the draws that memoisation skips.
  const body = actual.PointsHistoryTile.type ?? actual.PointsHistoryTile;
  const counted = (props: { testID: string }) => {
    countRender('PointsHistoryTile');
    mockDrawn.push(props.testID);
    // Called as a plain function, so hooks in the body belong to the counted component and no
    // extra element enters the tree.
    return body(props);
  };
  // Memoised again only if the real tile was, with React's default shallow comparison of props.
  return { ...actual, PointsHistoryTile: typeof actual.PointsHistoryTile === 'object' ? keep(counted) : counted };
});

const { record, write } = benchResults('pointsHistory');
afterAll(write);

const inStore = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
const history = {
  // Resets the tallies whenever the screen element is built, so what a test reads after several
  // runs belongs to the last one. That is why mockServed can be compared with 500 after three
  // runs.
  ui: () => {
    mockServed = 0;
    mockDrawn.length = 0;
    return <PointsHistoryScreen />;
  },
  wrap: inStore,
};

/**
 * The list is looked up again for each page, and the empty async act lets the mocked answer and
 * the state updates it causes finish before the next page is asked for.
 */
async function nextPages(view: RenderResult, pages: number) {
  for (let i = 0; i < pages; i++) {
    fireEvent(view.getByTestId('pointsHistoryScreen.list'), 'onEndReached');
    await act(async () => {});
  }
}

describe(`a points history of ${MOVEMENTS} movements`, () => {
  beforeEach(() => store.dispatch({ type: 'REDUX_UPDATE_LANGUAGE_SETTING', payload: 'it-it' }));

  it('opens on its first page', async () => {
    const stats = record('pointsHistory.mount', `first draw of the points history (pages of ${PAGE})`, await measureRendersAsync(history));
    expect(stats.counts.PointsHistoryTile).toBe(PAGE);
  });

  it('paged through to the end: only the window of rows is drawn', async () => {
    const stats = record('pointsHistory.allPages', `all ${MOVEMENTS / PAGE} pages asked one after another`, await measureRendersAsync({
      ...history,
      // Fifty requests on top of the page loaded on mount, one more than the 49 that are needed to
      // reach the end.
      update: (view) => nextPages(view, MOVEMENTS / PAGE),
    }, { runs: 3 }));
    // every movement reached the list; rows ever drawn stay a window of them
    expect(mockServed).toBe(MOVEMENTS);
    // Counts distinct rows by testID, so fewer than 250 of the 500 may ever have been drawn,
    // however often one of them draws again.
    expect(new Set(mockDrawn).size).toBeLessThan(MOVEMENTS / 2);
    expect(stats.counts.PointsHistoryTile ?? 0).toBeLessThan(MOVEMENTS - PAGE);
  });

  it('one more page draws none of the rows already shown', async () => {
    let redrawn: string[] = [];
    const stats = record('pointsHistory.nextPage', 'the second page arrives while the first is shown', await measureRendersAsync({
      ...history,
      update: async (view) => {
        // Remembers the rows drawn so far, then empties the log, so that what is logged afterwards
        // belongs to the second page's arrival. Any row found in both was drawn again.
        const shown = new Set(mockDrawn);
        mockDrawn.length = 0;
        await nextPages(view, 1);
        redrawn = mockDrawn.filter((row) => shown.has(row));
      },
    }));
    expect(redrawn).toEqual([]);
    expect(stats.counts.PointsHistoryTile ?? 0).toBeLessThanOrEqual(PAGE);
  });
});
