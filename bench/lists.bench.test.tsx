// List benchmarks (run by `npm run bench` through bench/jest.config.js): render counts and React's
// render time over repeated runs. The figures go to bench/results/.
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { BootstrapLogView } from '../src/app/developer/BootstrapLogView';
import { makeDeveloperStore, numberedLog, type DeveloperStore } from '../src/app/developer/__fixtures__/developerStore';
import { SystemLogScreen } from '../src/app/developer/SystemLogScreen';
import { setNetStatus } from '../src/store/appStatus/appStatusActions';
import { VolatileReduxTypes } from '../src/store/volatile/VolatileReduxTypes';
import { ListWrapper } from '../src/ui/layout/ListWrapper';
import { BenchProductTile, benchProducts, PlainBenchProductTile, type BenchProduct } from './BenchProductTile';
import { benchResults } from './benchResults';
import { measureRenders } from './measureRenders';

const TILES = 500;
const LOG_LINES = 1000;
const products = benchProducts(TILES);
const { record, write } = benchResults('lists');

// A catalogue screen: its own state makes it draw again, as a store change or a timer would.
let redrawTileScreen = () => {};
function TileScreen({ data, plainTiles = false }: { data: readonly BenchProduct[]; plainTiles?: boolean }) {
  const [, setTick] = useState(0);
  redrawTileScreen = () => setTick((t) => t + 1);
  const Tile = plainTiles ? PlainBenchProductTile : BenchProductTile;
  return (
    <ListWrapper
      data={data}
      numColumns={2}
      keyExtractor={(product: BenchProduct) => product.sku}
      renderItem={(product: BenchProduct) => <Tile product={product} />}
    />
  );
}

function bootstrapLines(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `Initial loading - step ${i} at ${new Date(Date.UTC(2027, 0, 1, 9, 0, i)).toISOString()}`);
}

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

afterAll(write);

describe('500 product tiles', () => {
  it('in the kit list: drawn lazily, a window of the list only', () => {
    const stats = record('tiles.ListWrapper.mount', `first draw of ${TILES} tiles in ListWrapper (2 columns)`, measureRenders({
      ui: () => <TileScreen data={products} />,
    }));
    expect(stats.counts.ProductTile).toBeGreaterThan(0);
    expect(stats.counts.ProductTile).toBeLessThan(TILES);
  });

  it('in the kit list: what one more draw of the screen costs', () => {
    record('tiles.ListWrapper.screenRedraw', 'the screen draws again with the same products', measureRenders({
      ui: () => <TileScreen data={products} />,
      update: () => redrawTileScreen(),
    }));
  });

  it('in the kit list: one more draw of the screen when the tiles are not memoised', () => {
    record('tiles.ListWrapper.screenRedraw.plainTiles', 'the same, with tiles that are not memoised', measureRenders({
      ui: () => <TileScreen data={products} plainTiles />,
      update: () => redrawTileScreen(),
    }));
  });

  it('in a plain scroll view: every tile at once', () => {
    const stats = record('tiles.ScrollView.mount', `first draw of ${TILES} tiles in a ScrollView`, measureRenders({
      ui: () => (
        <ScrollView>
          {products.map((product) => (
            <BenchProductTile key={product.sku} product={product} />
          ))}
        </ScrollView>
      ),
    }));
    expect(stats.counts.ProductTile).toBe(TILES);
  });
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
    record('bootstrapLog.lineAdded', 'one line added to the start-up log while the screen is open', measureRenders({
      ui,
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
