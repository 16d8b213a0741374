/*
 * Drives the endless list with scripted page sources and checks how it pages and stops, what it
 * draws while loading, which analytics event a reload sends, and how many commits the first draw
 * takes. The end of the list is fired by hand and followed by settle, because an end event that
 * meets a running load asks for nothing. The page numbers given to loadData show the paging, and
 * the data of the FlatList shows the rows held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList, View } from 'react-native';
import { callsOf } from '../../platform/__fakes__/recorder';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { AppText } from '../../ui/text/AppText';
import { PaginatedList, type PaginatedListProps } from './PaginatedList';

/**
 * Every field is optional so that one type can stand for products, which have a sku, and for
 * orders, which have only a code.
 */
type Row = { sku?: string; code?: string; title?: string; categoryCode?: string; price?: { value: number } };

/**
 * SKUs carry page and position: full(1) runs from P1-0 to P1-9. Rows of different pages thus keep
 * different keys, and a list of SKUs tells which pages were added.
 */
const full = (page: number, size = 10): Row[] =>
  Array.from({ length: size }, (_, i) => ({ sku: `P${page}-${i}`, title: `Product ${page}-${i}`, price: { value: i } }));

/** A page source that answers from a script of pages; pages beyond it are empty. */
function source(pages: Row[][]) {
  // The answer comes as a promise even though the page is ready, so a test can look at the loader
  // before it settles.
  return jest.fn(async (page: number) => pages[page] ?? []);
}

function draw(props: Partial<PaginatedListProps<Row>> & { loadData: PaginatedListProps<Row>['loadData'] }) {
  const all: PaginatedListProps<Row> = {
    pageSize: 10,
    renderItem: (row) => <AppText testID={`row.${row.sku ?? row.code}`}>{row.title}</AppText>,
    keyExtractor: (row, index) => row.sku ?? row.code ?? String(index),
    ...props,
  };
  const view = render(<PaginatedList {...all} />);
  // Each update starts again from the first props, not from those of the update before. A
  // shouldReload given once is therefore back to its first value in the next update that leaves it
  // out.
  return { ...view, update: (more: Partial<PaginatedListProps<Row>>) => view.rerender(<PaginatedList {...all} {...more} />) };
}

// Rows beyond the first window are not mounted: read what the list holds.
const rowsHeld = () => (screen.UNSAFE_getByType(FlatList).props.data as Row[]).map((row) => row.sku);

/**
 * An empty async act lets promises that are already resolved run their handlers and applies the
 * state changes they make.
 */
const settle = () => act(async () => {});
const endReached = async () => {
  fireEvent(screen.getByTestId('paginatedList'), 'onEndReached');
  await settle();
};
const viewItemLists = () => callsOf('analytics', 'logStandardEvent').filter((c) => c.args[0] === 'view_item_list');

beforeEach(() => store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' }));

describe('PaginatedList paging', () => {
  it('after a full last page asks four further pages, then none until a reload', async () => {
    const loadData = source([full(0)]);
    const view = draw({ loadData });
    await settle();
    // Pages 1, 2 and 3 come back empty and raise the count to 3. Page 4 is empty too, finds the
    // count at 3 and marks the end, so the fifth and sixth events ask for nothing.
    for (let i = 0; i < 6; i++) await endReached();
    expect(loadData.mock.calls.map(([page]) => page)).toEqual([0, 1, 2, 3, 4]);
    // A reload clears the end mark and the count of empty pages and returns to page 0, which is
    // why the next end event asks for page 1 again.
    view.update({ shouldReload: true });
    await settle();
    await endReached();
    expect(loadData.mock.calls.map(([page]) => page)).toEqual([0, 1, 2, 3, 4, 0, 1]);
  });

  it('full, empty, full, empty, empty, empty ends at the sixth: a full page does not reset the count', async () => {
    // Page 2 makes the count 1, and the full page 3 leaves it there. Pages 4 and 5 raise it to 3
    // and page 6 marks the end, so two of the eight events ask for nothing. The three full pages
    // give 30 rows.
    const loadData = source([full(0), full(1), [], full(3), [], [], []]);
    draw({ loadData });
    await settle();
    for (let i = 0; i < 8; i++) await endReached();
    expect(loadData.mock.calls.map(([page]) => page)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(rowsHeld()).toHaveLength(30);
  });

  it('asks no next page while one is loading', async () => {
    // Holds the resolver of page 1 once that page is asked for, so the test decides when the
    // answer lands.
    let answer: (rows: Row[]) => void = () => {};
    const loadData = jest.fn((page: number) => (page === 0 ? Promise.resolve(full(0)) : new Promise<Row[]>((resolve) => (answer = resolve))));
    draw({ loadData });
    await settle();
    fireEvent(screen.getByTestId('paginatedList'), 'onEndReached');
    // The first event has already set the loading flag, so this one is turned away. The two calls
    // counted are page 0 and page 1.
    fireEvent(screen.getByTestId('paginatedList'), 'onEndReached');
    expect(loadData).toHaveBeenCalledTimes(2);
    await act(async () => answer(full(1)));
    expect(rowsHeld()).toEqual([...full(0), ...full(1)].map((row) => row.sku));
  });

  it('drops a next page still running when a reload started', async () => {
    let nextAnswer: (rows: Row[]) => void = () => {};
    const loadData = jest.fn((page: number) => (page === 0 ? Promise.resolve(full(0)) : new Promise<Row[]>((resolve) => (nextAnswer = resolve))));
    const view = draw({ loadData });
    await settle();
    fireEvent(screen.getByTestId('paginatedList'), 'onEndReached');
    view.update({ shouldReload: true });
    await settle();
    // This answer belongs to the generation before the reload, so its rows are dropped and the
    // page number stays at 0. It still clears the loading flag, without which the next end event
    // would be turned away instead of asking for page 1.
    await act(async () => nextAnswer(full(1)));
    expect(rowsHeld()).toEqual(full(0).map((row) => row.sku));
    await endReached();
    expect(loadData.mock.calls.map(([page]) => page)).toEqual([0, 1, 0, 1]);
  });
});

describe('PaginatedList drawing', () => {
  it('shows the dark loader alone during the first load, then the rows', async () => {
    draw({ loadData: source([full(0)]) });
    expect(screen.getByTestId('paginatedList.loading')).toBeTruthy();
    expect(screen.queryByTestId('paginatedList')).toBeNull();
    await settle();
    expect(screen.getByTestId('row.P0-0')).toBeTruthy();
  });

  it('shows emptyScreen for an empty first page, without pull-to-refresh; the owner reloads it', async () => {
    const loadData = source([]);
    const view = draw({ loadData, emptyScreen: <View testID="nothingHere" /> });
    await settle();
    expect(screen.getByTestId('nothingHere')).toBeTruthy();
    expect(screen.queryByTestId('paginatedList')).toBeNull();
    view.update({ shouldReload: true, emptyScreen: <View testID="nothingHere" /> });
    await settle();
    expect(loadData).toHaveBeenCalledTimes(2);
  });

  it('keeps the old rows during a reload asked by the owner, with no loader', async () => {
    let reloadAnswer: (rows: Row[]) => void = () => {};
    // The first load answers at once and the second is held open, so the screen can be examined in
    // the middle of the reload.
    const loadData = jest.fn().mockResolvedValueOnce(full(0)).mockImplementationOnce(() => new Promise<Row[]>((resolve) => (reloadAnswer = resolve)));
    const onDoneReloading = jest.fn();
    const view = draw({ loadData, onDoneReloading });
    await settle();
    view.update({ shouldReload: true, onDoneReloading });
    await settle();
    // A reload leaves the old rows in place until its answer replaces them. It does not touch the
    // loading state either, and the footer loader hangs on that state.
    expect(screen.getByTestId('row.P0-0')).toBeTruthy();
    expect(screen.queryByTestId('paginatedList.footerLoader')).toBeNull();
    expect(onDoneReloading).not.toHaveBeenCalled();
    await act(async () => reloadAnswer([{ sku: 'NEW', title: 'New' }]));
    expect(screen.queryByTestId('row.P0-0')).toBeNull();
    expect(screen.getByTestId('row.NEW')).toBeTruthy();
    expect(onDoneReloading).toHaveBeenCalledTimes(1);
  });

  it('reloads on pull, showing the refresh indicator until the answer', async () => {
    const loadData = source([full(0)]);
    draw({ loadData });
    await settle();
    fireEvent(screen.getByTestId('paginatedList'), 'refresh');
    // Read before settling: a pull sets the refreshing state at once, and the answer clears it.
    expect(screen.getByTestId('paginatedList').props.refreshControl.props.refreshing).toBe(true);
    await settle();
    expect(screen.getByTestId('paginatedList').props.refreshControl.props.refreshing).toBe(false);
    expect(loadData.mock.calls.map(([page]) => page)).toEqual([0, 0]);
  });

  it.each([
    [false, 20, true],
    [true, 20, false],
    [true, 25, true],
  ])('footer loader during a next page (refetchBasedOnTotalItem %s, itemCount %s): %s', async (refetchBasedOnTotalItem, itemCount, shown) => {
    // Pages 0 and 1 give 20 rows and page 2 never answers, so the footer is judged with 20 rows
    // held. With the flag on, 20 < 20 is false and hides the loader, while 20 < 25 shows it; with
    // the flag off itemCount plays no part.
    const loadData = jest.fn((page: number) => (page < 2 ? Promise.resolve(full(page)) : new Promise<Row[]>(() => {})));
    draw({ loadData, refetchBasedOnTotalItem, itemCount });
    await settle();
    await endReached();
    await endReached();
    expect(loadData).toHaveBeenCalledTimes(3);
    expect(Boolean(screen.queryByTestId('paginatedList.footerLoader'))).toBe(shown);
  });
});

describe('PaginatedList view_item_list', () => {
  it('sends nothing for the first load, and one event with every row of each reload of products', async () => {
    // Row B has an empty title and no category of its own. Its event item therefore carries no
    // item_name and takes the category code of the list, MAKEUP, where row A keeps lips.
    const loadData = source([[{ sku: 'A', title: 'Alpha', categoryCode: 'lips', price: { value: 5 } }, { sku: 'B', title: '', price: { value: 6 } }]]);
    const view = draw({ loadData, categoryCode: 'MAKEUP' });
    await settle();
    // The first load runs in its own effect, which stores the rows without calling analytics; the
    // event is sent from the reload path.
    expect(viewItemLists()).toEqual([]);
    view.update({ shouldReload: true, categoryCode: 'MAKEUP' });
    await settle();
    expect(viewItemLists().map((c) => c.args[1])).toEqual([
      {
        item_list_name: 'HP_MAKEUP',
        items: [
          { item_id: 'A', item_name: 'Alpha', item_category: 'lips', price: 5 },
          { item_id: 'B', item_category: 'MAKEUP', price: 6 },
        ],
      },
    ]);
  });

  it('sends nothing for reloaded rows without a SKU (orders, points)', async () => {
    const loadData = source([[{ code: 'ORDER-1' }, { code: 'ORDER-2' }]]);
    const view = draw({ loadData });
    await settle();
    view.update({ shouldReload: true });
    await settle();
    // The pull is tried after the owner's request because both go through the same reload.
    // Together with the load on mount that makes three calls.
    fireEvent(screen.getByTestId('paginatedList'), 'refresh');
    await settle();
    expect(loadData).toHaveBeenCalledTimes(3);
    expect(viewItemLists()).toEqual([]);
  });
});

describe('PaginatedList first draw', () => {
  it.each<[string, Row[], string]>([
    ['a first page of rows', full(0), 'row.P0-0'],
    ['an empty first page', [], 'empty'],
  ])('draws its loader at once and then %s, one commit each', async (_case, page, shownTestID) => {
    // The Profiler adds a phase for each commit, which reveals a redraw in between that the final
    // screen would not show.
    const commits: string[] = [];
    // Gets its function when the list calls loadData as it mounts, so it can be called only after
    // the render.
    let release!: () => void;
    const loadData = jest.fn(() => new Promise<Row[]>((resolve) => (release = () => resolve(page))));
    render(
      <Profiler id="list" onRender={(_id, phase) => commits.push(phase)}>
        <PaginatedList
          loadData={loadData}
          pageSize={10}
          renderItem={(row: Row) => <AppText testID={`row.${row.sku}`}>{row.title}</AppText>}
          keyExtractor={(row: Row) => row.sku ?? ''}
          emptyScreen={<View testID="empty" />}
        />
      </Profiler>,
    );
    // no empty pass before the loader: the first draw is the loader
    expect(screen.getByTestId('paginatedList.loading')).toBeTruthy();
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(commits).toEqual(['mount']);
    await act(async () => release());
    expect(screen.getByTestId(shownTestID)).toBeTruthy();
    // The answer clears the loading state and stores the rows in the same callback, and React
    // batches the two into one commit. Apart from each other, they would draw the empty screen for
    // a moment between loader and rows.
    expect(commits).toEqual(['mount', 'update']);
  });
});
