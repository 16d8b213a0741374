// List benchmarks (run by `npm run bench` through bench/jest.config.js): render counts and React's
// render time over repeated runs. The figures go to bench/results/.
import { useState } from 'react';
import { render } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';
import { BootstrapLogView } from '../src/app/developer/BootstrapLogView';
import { makeDeveloperStore, numberedLog, type DeveloperStore } from '../src/app/developer/__fixtures__/developerStore';
import { SystemLogScreen } from '../src/app/developer/SystemLogScreen';
import { setNetStatus } from '../src/store/appStatus/appStatusActions';
import { VolatileReduxTypes } from '../src/store/volatile/VolatileReduxTypes';
import { PaginatedList } from '../src/catalogue/components/PaginatedList';
import { ProductCard } from '../src/catalogue/components/ProductCard';
import type { ProductModel } from '../src/catalogue/models/ProductModel';
import { store } from '../src/store/store';
import { benchProducts } from './benchProducts';
import { benchResults } from './benchResults';
import { CountCommits, dataChanged, measureRenders, measureRendersAsync } from './measureRenders';

/**
 * Also the page size of the paged list, so page 0 holds the whole set.
 */
const TILES = 500;
// a scenario that draws every row at once takes seconds a run
const SLOW_SCENARIO_MS = 120_000;
const LOG_LINES = 1000;
const products = benchProducts(TILES);
const { record, write } = benchResults('lists');

// The tiles' own price queries: held, so a scenario answers the ones it wants.
const mockPending = new Map<string, (answer: unknown) => void>();
// Jest hoists this call above the constants and lets the factory name an outer variable only if it
// starts with `mock`. The map is read when a query runs, by which time it exists. A later query
// for the same sku replaces the earlier resolver.
jest.mock('../src/services/graphql/graphQLHelpers', () => ({
  getQueryData: (_query: unknown, variables: { sku: string }) => new Promise((resolve) => mockPending.set(variables.sku, resolve)),
}));

/**
 * Call it from an async update: resolving only queues the tile's continuation, which the awaited
 * act then flushes. The change is counted even when no query waits for this sku.
 */
function answerPrice(sku: string) {
  dataChanged();
  mockPending.get(sku)?.({ getProductPriceAndAvailability: { sku, price: { value: 12.9, currency: 'EUR', discount: '0 %', valueOld: 0 } } });
  mockPending.delete(sku);
}

/**
 * Hands out the same array and product objects in every run. Later pages answer empty, and those
 * answers count as changes too.
 */
const loadAll = async (page: number) => {
  dataChanged();
  return page === 0 ? products : [];
};
const keyOf = (product: ProductModel) => product.sku ?? '';
/**
 * Kept at module level so that renderItem stays the same function between draws; an inline one
 * would be a new prop each time. The count is of commits in the tile's subtree, not of calls to
 * ProductCard.
 */
const tile = (product: ProductModel) => (
  <CountCommits name="ProductCard">
    <ProductCard product={product} />
  </CountCommits>
);

// A catalogue screen: its own state makes it draw again, as a store change or a timer would.
let redrawTileScreen = () => {};
/**
 * Each draw points `redrawTileScreen` at the mounted instance, so it works only after the first
 * draw. The list's props all keep their identity, which leaves the screen's own redraw as the only
 * thing measured.
 */
function TileScreen() {
  const [, setTick] = useState(0);
  redrawTileScreen = () => setTick((t) => t + 1);
  return <PaginatedList loadData={loadAll} pageSize={TILES} numColumns={2} keyExtractor={keyOf} renderItem={tile} />;
}

/**
 * Uses the app's single store, shared by all runs, unlike `withStore` below.
 */
const inStore = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

/**
 * Seconds past 59 roll over into minutes: step 75 is stamped 09:01:15.
 */
function bootstrapLines(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `Initial loading - step ${i} at ${new Date(Date.UTC(2027, 0, 1, 9, 0, i)).toISOString()}`);
}

/**
 * Makes a new store for each run, so a line dispatched in one run is not there in the next.
 * `holder` lets the update reach the store of the run in progress.
 */
function withStore(make: () => DeveloperStore, ui: () => React.ReactElement) {
  const holder: { store?: DeveloperStore } = {};
  return {
    holder,
    ui: () => {
      holder.store = make();
      return <Provider store={holder.store}>{ui()}</Provider>;
    },
  };
}

// Tests record before they assert, so a scenario that misses its expected count still has its
// figures written.
afterAll(write);

describe('500 product tiles', () => {
  // Drops resolvers left by tiles of the previous test, which are unmounted by now.
  beforeEach(() => mockPending.clear());

  it('in the paged list: drawn lazily, a window of the list only', async () => {
    const stats = record('tiles.PaginatedList.mount', `first draw of ${TILES} ProductCard tiles in PaginatedList (2 columns)`, await measureRendersAsync({
      ui: () => <TileScreen />,
      wrap: inStore,
    }));
    // Above zero shows that the page arrived and tiles were drawn; below 500 shows that only part
    // of the list was.
    expect(stats.counts.ProductCard).toBeGreaterThan(0);
    expect(stats.counts.ProductCard).toBeLessThan(TILES);
  });

  it('in the paged list: one tile\'s price answer commits that tile alone, once', async () => {
    const stats = record('tiles.PaginatedList.priceAnswer', 'the price of the first tile arrives', await measureRendersAsync({
      ui: () => <TileScreen />,
      wrap: inStore,
      // Recording starts after the first page has landed, so the mount is left out and this single
      // answer makes `changes` 1.
      update: () => answerPrice(products[0].sku ?? ''),
    }));
    expect(stats.counts.ProductCard).toBe(1);
  });

  it('in the paged list: what one more draw of the screen costs', async () => {
    const stats = record('tiles.PaginatedList.screenRedraw', 'the screen draws again with the same products', await measureRendersAsync({
      ui: () => <TileScreen />,
      wrap: inStore,
      update: () => redrawTileScreen(),
    }));
    // Counts are cleared when recording starts, so a component that never commits has no entry at
    // all, hence the fallback to 0.
    expect(stats.counts.ProductCard ?? 0).toBe(0);
  });

  // slow by design: every tile at once
  it('in a plain scroll view: every tile at once', () => {
    // Three runs plus the default warm-up still mean four draws of all 500 tiles.
    const stats = record('tiles.ScrollView.mount', `first draw of ${TILES} ProductCard tiles in a ScrollView`, measureRenders({
      ui: () => <ScrollView>{products.map((product) => <View key={product.sku}>{tile(product)}</View>)}</ScrollView>,
      wrap: inStore,
    }, { runs: 3 }));
    expect(stats.counts.ProductCard).toBe(TILES);
  }, SLOW_SCENARIO_MS);
});

describe(`a start-up log of ${LOG_LINES} lines in the developer log screen`, () => {
  const make = () => makeDeveloperStore({ session: true, bootstrap: bootstrapLines(LOG_LINES) });

  it('first draw', () => {
    const { ui } = withStore(make, () => <BootstrapLogView />);
    const stats = record('bootstrapLog.mount', `first draw of the start-up log screen with ${LOG_LINES} lines`, measureRenders({ ui }));
    expect(stats.commits).toBeGreaterThan(0);
  });

  it('one more line written while it is open', () => {
    const { ui, holder } = withStore(make, () => <BootstrapLogView />);
    // No expectation is needed for stability: measureRenders itself throws if commits or counts
    // differ between runs.
    record('bootstrapLog.lineAdded', 'one line added to the start-up log while the screen is open', measureRenders({
      ui,
      // `ui` has filled the holder by now, since the first draw comes before the update.
      update: () => holder.store?.dispatch({ type: VolatileReduxTypes.REDUX_BOOTSTRAP_LOGGING_ADD, payload: { log: 'Checking connectivity: Online' } }),
    }));
  });

  it('a change elsewhere in the store', () => {
    const { ui, holder } = withStore(make, () => <BootstrapLogView />);
    record('bootstrapLog.unrelatedChange', 'the connectivity state changes while the screen is open', measureRenders({
      ui,
      update: () => holder.store?.dispatch(setNetStatus(false, 'none')),
    }));
  });
});

describe(`a system log of ${LOG_LINES} entries`, () => {
  it('first draw (50 entries a page)', () => {
    const { ui } = withStore(() => makeDeveloperStore({ session: true, log: numberedLog(LOG_LINES) }), () => <SystemLogScreen />);
    record('systemLog.mount', `first draw of the system log screen with ${LOG_LINES} entries`, measureRenders({ ui }));
  });
});
