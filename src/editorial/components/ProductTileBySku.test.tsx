/*
 * Checks when a product tile asks the backend and when it draws from the Redux store, alone and
 * inside the carousel that mounts it. Queries go to a recording mock whose answers each test can
 * replace, so reads are counted from its calls. The real store is shared by all the tests and not
 * emptied between them, which is why the unknown, failing and preloaded cases use SKUs of their
 * own. The last group counts React commits with Profiler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { View } from 'react-native';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { writeDatas } from '../../store/graphQL/graphQLActions';
import { store } from '../../store/store';
import { bindingMocks, productDetail, queryData, renderBlock } from '../__fixtures__/productBlocks';
import type { PProductsCarousel } from '../descriptors/contentDescriptors';
import { EditorialPProductsCarousel } from './EditorialPProductsCarousel';
import { ProductTileBySku } from './ProductTileBySku';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable; the wrapper below looks it
 * up at call time, once it has been assigned.
 */
const mockQueries = queryData();
jest.mock('../../services/graphql/graphQLHelpers', () => ({ getQueryData: (...args: unknown[]) => (mockQueries.getQueryData as (...a: unknown[]) => unknown)(...args) }));

/**
 * Runs timers and the promises between them until none are left, inside act so that the resulting
 * state updates are rendered.
 */
const settle = () => act(async () => jest.runAllTimersAsync());
const productReads = () => mockQueries.callsOf('newGetProductCached');
const carousel = (uuid: string): PProductsCarousel => ({ key: `c-${uuid}`, type: 'PPRODUCTS_CAROUSEL', uuid, textLinkProps: {}, title: 'New in', maxProducts: 10, innerText: false });

beforeEach(() => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  mockQueries.reset();
  // A null product is a real answer meaning the SKU is unknown, unlike the undefined a failed read
  // gives.
  mockQueries.answer('newGetProductCached', (v) => ({ newGetProduct: v.productCode === 'GONE' ? null : productDetail(String(v.productCode)) }));
});

describe('ProductTileBySku', () => {
  it('reads the product once, keeps it under its SKU, and draws a later visit from the store while the SKU list is asked again', async () => {
    const mocks = bindingMocks({ carousels: { u1: ['S1', 'S2'] } });
    const first = renderBlock(() => <EditorialPProductsCarousel item={carousel('u1')} />, mocks);
    await settle();
    expect(productReads()).toEqual([
      { productCode: 'S1', isSku: true, language: 'it-it' },
      { productCode: 'S2', isSku: true, language: 'it-it' },
    ]);
    expect(store.getState().graphQL.datas.product_S1).toMatchObject({ datas: expect.objectContaining({ sku: 'S1' }), responseCode: 200 });
    // Unmounting makes the next render a true second visit, with only the store carried over.
    first.unmount();

    // Clears the recorded calls, so the empty list of product reads below concerns the second
    // visit alone.
    mockQueries.reset();
    const second = renderBlock(() => <EditorialPProductsCarousel item={carousel('u1')} />, mocks);
    // the SKU list is a new query of the new mount
    expect(screen.getByTestId('animatedLoader')).toBeTruthy();
    await settle();
    expect(screen.getAllByTestId('productTileBySku.tile.title').map((node) => node.props.children)).toEqual(['Product S1', 'Product S2']);
    expect(productReads()).toEqual([]);
    // each tile still asks its own price
    expect(mockQueries.callsOf('getProductPriceAndAvailability').map((v) => v.sku)).toEqual(['S1', 'S2']);
    second.unmount();
  });

  it('draws nothing for a SKU the backend does not know, and does not ask again at the next mount', async () => {
    const first = renderBlock(() => <ProductTileBySku productSku="GONE" />);
    await settle();
    expect(screen.queryByTestId('productTileBySku')).toBeNull();
    first.unmount();
    renderBlock(() => <ProductTileBySku productSku="GONE" />);
    await settle();
    expect(screen.queryByTestId('productTileBySku')).toBeNull();
    // One read across both mounts: the null kept in the store counts as an answer, so the second
    // tile's effect returns early.
    expect(productReads()).toHaveLength(1);
  });

  it('keeps its loader after a failed read, stores nothing, and reads again only at a new mount', async () => {
    // With no data the tile writes nothing to the store, so its entry stays undefined, the loader
    // remains and the next mount is free to read.
    mockQueries.answer('newGetProductCached', () => undefined);
    const first = renderBlock(() => <ProductTileBySku productSku="FAIL" />);
    await settle();
    expect(screen.getByTestId('productTileBySku.loading')).toBeTruthy();
    expect(store.getState().graphQL.datas.product_FAIL).toBeUndefined();
    expect(productReads()).toHaveLength(1);
    first.unmount();
    renderBlock(() => <ProductTileBySku productSku="FAIL" />);
    await settle();
    expect(productReads()).toHaveLength(2);
  });
});

describe('ProductTileBySku: render counts', () => {
  it('mounts a tile of a product held in the store without a read, in one commit before its price answer', async () => {
    // Stored before the render, so the tile finds its product in the very first pass and its
    // effect has nothing to fetch.
    store.dispatch(writeDatas({ callId: 'product_HELD', datas: productDetail('HELD') }));
    // A price that never arrives keeps its update out of the commit count.
    mockQueries.answer('getProductPriceAndAvailability', () => new Promise(() => undefined));
    const commits: string[] = [];
    renderBlock(() => (
      <Profiler id="tile" onRender={(_id, phase) => commits.push(phase)}>
        <ProductTileBySku productSku="HELD" />
      </Profiler>
    ));
    await settle();
    expect(screen.getByTestId('productTileBySku.tile.title')).toHaveTextContent('Product HELD');
    // A single mount and no update means that neither the store lookup nor the effect caused a
    // second render.
    expect(commits).toEqual(['mount']);
    expect(productReads()).toEqual([]);
  });

  it('scrolling a carousel re-renders nothing outside it', async () => {
    // Profiler reports a commit only when something inside it renders, so this list grows if a
    // scroll reaches the neighbour.
    const outside: string[] = [];
    const Outside = ({ children }: { children: ReactNode }) => (
      <Profiler id="outside" onRender={(_id, phase) => outside.push(phase)}>
        {children}
      </Profiler>
    );
    renderBlock(
      () => (
        <View>
          <Outside>
            <View testID="neighbour" />
          </Outside>
          <EditorialPProductsCarousel item={carousel('u1')} />
        </View>
      ),
      bindingMocks({ carousels: { u1: ['S1', 'S2', 'S3'] } }),
    );
    await settle();
    // Taken after loading has settled, so only commits caused by the three scrolls could raise the
    // count.
    const before = outside.length;
    for (const x of [120, 260, 400]) fireEvent.scroll(screen.getByTestId('productsCarouselByUuid'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    await settle();
    expect(outside).toHaveLength(before);
  });
});
