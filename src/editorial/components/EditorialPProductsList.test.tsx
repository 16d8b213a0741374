/*
 * Checks the products list block in its two forms: a grid of picked codes, and a listing of a
 * category that loads page by page. Queries are answered by a mock that records their variables,
 * so the tests can compare which pages were asked for as well as what is drawn. Paging and refresh
 * are triggered by calling the list's own handlers. The last tests cover failed answers and the
 * analytics event of a refresh.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { sentCrashReports } from '../../platform/__fakes__/crashReporter';
import { callsOf } from '../../platform/__fakes__/recorder';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { bindingMocks, productDetail, queryData, renderBlock } from '../__fixtures__/productBlocks';
import type { PProductsList } from '../descriptors/contentDescriptors';
import { EditorialPProductsList } from './EditorialPProductsList';

const mockQueries = queryData();
jest.mock('../../services/graphql/graphQLHelpers', () => ({ getQueryData: (...args: unknown[]) => (mockQueries.getQueryData as (...a: unknown[]) => unknown)(...args) }));

const settle = () => act(async () => jest.runAllTimersAsync());
/**
 * Leaves productIds out by default, which is not the same as passing an empty text: only the empty
 * text together with a category opens the category listing.
 */
const block = (fields: Partial<PProductsList>): PProductsList => ({ key: 'PProductsList-1', type: 'PPRODUCTS_LIST', textLinkProps: {}, title: 'Our picks', ...fields });
const mocks = bindingMocks({ products: { A: productDetail('A'), B: productDetail('B') } });
const draw = (item: PProductsList) => renderBlock(() => <EditorialPProductsList item={item} />, mocks);

const listingItem = (sku: string) => ({ sku, title: `Listed ${sku}`, price: { value: 5, currencyIso: 'EUR' }, images: [], variants: [], labels: [] });
/**
 * The variables of each listing query in the order sent, so comparing the whole list also proves
 * that no other page was asked for.
 */
const listingCalls = () => mockQueries.callsOf('listProductsByCategoryCached');

/** A category of `total` products, answered in pages of the asked size. */
function category(total: number, counts: number[] = []) {
  mockQueries.answer('listProductsByCategoryCached', (v) => {
    const page = Number(v.page);
    const size = Number(v.size);
    // With a total of 14 and a size of 10, page 0 gives P0 to P9 and page 1 gives P10 to P13. From
    // page 2 on the difference is negative, and the lower bound of 0 turns it into an empty page.
    const skus = Array.from({ length: Math.max(0, Math.min(size, total - page * size)) }, (_, i) => `P${page * size + i}`);
    // The count is picked by the number of listing calls so far, which includes the one being
    // answered. With counts [30, 5] the first answer says 30, the second 5, and later ones fall
    // back to the total.
    return { listProductsByCategoryCached: { filters: [], itemCount: counts[listingCalls().length - 1] ?? total, products: skus.map(listingItem) } };
  });
}

/**
 * Calls the handler directly in place of scrolling. The list is looked up anew each time, so the
 * handler belongs to the latest render and knows the current page.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

beforeEach(() => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  // Several tests compare the complete list of listing calls, so nothing recorded by an earlier
  // test may remain.
  mockQueries.reset();
});

describe('EditorialPProductsList', () => {
  it('shows the picked codes once each, in two columns, under the heading', async () => {
    draw(block({ productIds: ['B', 'A', 'B'] }));
    await settle();
    expect(screen.getByText('OUR PICKS')).toBeTruthy();
    expect(screen.getAllByTestId('editorialProductCard.tile.title').map((node) => node.props.children)).toEqual(['Product B', 'Product A']);
    expect(screen.getByTestId('editorialPProductsList.grid').props.numColumns ?? 2).toBe(2);
    expect(listingCalls()).toEqual([]);
  });

  // The first case has a category but no productIds field, and gets the grid. The second has the
  // empty text but no category, and gets no body. Neither may send a listing query.
  it.each([
    ['no codes with a category: an empty grid and no listing', { filtercategory: 'face' }, 'editorialPProductsList.grid'],
    ['the empty text without a category: heading and spacers only', { productIds: '' as const }, 'editorialPProductsList.noBody'],
  ])('%s', async (_case, fields, body) => {
    draw(block(fields));
    await settle();
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.queryByTestId('categoryProductsListing')).toBeNull();
    expect(screen.queryAllByTestId('editorialProductCard')).toHaveLength(0);
    expect(listingCalls()).toEqual([]);
  });
});

describe('CategoryProductsListing', () => {
  it('asks the trimmed category in pages of 10 and draws the products in two columns', async () => {
    category(14);
    draw(block({ productIds: '', filtercategory: '  face ' }));
    await settle();
    // The spaces around the category are gone from the query, and only page 0 is asked for before
    // the end of the list is reached.
    expect(listingCalls()).toEqual([{ language: 'it-it', categoryCode: 'face', page: 0, size: 10 }]);
    expect(screen.getAllByTestId('productCard.title')).toHaveLength(10);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ numColumns: 2, onEndReachedThreshold: 0.2 });
    await endOfList();
    await settle();
    expect(listingCalls()[1]).toEqual({ language: 'it-it', categoryCode: 'face', page: 1, size: 10 });
    expect(screen.getAllByTestId('productCard.title')).toHaveLength(14);
  });

  it('takes the item count from the first answer only, so the footer loader shows while fewer products show', async () => {
    category(12, [30, 5]);
    // A promise that never settles keeps the price query open, so no price answer arrives during
    // this test.
    mockQueries.answer('getProductPriceAndAvailability', () => new Promise(() => undefined));
    draw(block({ productIds: '', filtercategory: 'face' }));
    await settle();
    await endOfList();
    await settle();
    // Ten products from the first page and two from the second, which is the whole category
    // although the first answer claimed 30.
    expect(screen.getAllByTestId('productCard.title')).toHaveLength(12);
    // a third page that does not answer yet: the held count (30, not the later 5) exceeds the 12 shown
    const pending = new Promise(() => undefined);
    mockQueries.answer('listProductsByCategoryCached', () => pending);
    await endOfList();
    expect(screen.getByTestId('categoryProductsListing.list.footerLoader')).toBeTruthy();
  });

  it('asks further pages of a fully loaded category until the fourth empty page, then stops', async () => {
    category(3);
    draw(block({ productIds: '', filtercategory: 'face' }));
    await settle();
    // The end is reached six times, but only the first four may send a query. The last two rounds
    // prove that paging has really stopped and is not just slow.
    for (let i = 0; i < 6; i += 1) {
      await endOfList();
      await settle();
    }
    // page 0 is the only one with products; pages 1 to 4 come back empty, the fourth ends the paging
    expect(listingCalls().map((v) => v.page)).toEqual([0, 1, 2, 3, 4]);
  });

  // An answer without data and a rejected call must both end in the same kind of report, differing
  // only in the failure message.
  it.each([
    ['an answer without the listing', () => undefined, 'GraphQL query failed'],
    ['a call that throws', () => Promise.reject(new Error('boom')), 'boom'],
  ])('reports %s with the payload and shows nothing', async (_case, answer, message) => {
    mockQueries.answer('listProductsByCategoryCached', answer);
    draw(block({ productIds: '', filtercategory: 'face' }));
    await settle();
    expect(screen.queryAllByTestId('productCard')).toHaveLength(0);
    const [report] = sentCrashReports();
    expect(String((report.failure as { message?: string }).message)).toContain(message);
    // The payload is sent as text, so the test looks for the category code inside it.
    expect(report.tags).toMatchObject({ message: 'Could not load products', payload: expect.stringContaining('face') });
  });

  it('a refresh of the listing sends the list view of its products', async () => {
    category(2);
    draw(block({ productIds: '', filtercategory: 'face' }));
    await settle();
    // Awaiting the handler inside act lets the reload finish its state updates before the recorded
    // events are read.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settle();
    // The list holds exactly one event, so the first load of the listing sends none; only the
    // refresh does. The price of 5 is taken from the listing answer itself.
    expect(callsOf('analytics', 'logStandardEvent').filter((call) => call.args[0] === 'view_item_list').map((call) => call.args[1])).toEqual([
      {
        item_list_name: 'HP_noCategoryCode',
        items: [
          { item_id: 'P0', item_name: 'Listed P0', item_category: 'noCategoryCode', price: 5 },
          { item_id: 'P1', item_name: 'Listed P1', item_category: 'noCategoryCode', price: 5 },
        ],
      },
    ]);
  });
});
