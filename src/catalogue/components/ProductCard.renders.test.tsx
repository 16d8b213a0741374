/*
 * Counts React commits for each product tile, so that needless redraws in a long list are noticed.
 * A Profiler around each card counts under its SKU, while the price queries stay open until the
 * test answers them. The counts add up in one map through the whole test, so the order of steps
 * matters: first draw, one price, the remaining prices, then a redraw of the owner.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { store } from '../../store/store';
import { price, priceAnswers } from '../__fixtures__/priceAnswers';
import { ProductModel } from '../models/ProductModel';
import { PaginatedList } from './PaginatedList';
import { ProductCard } from './ProductCard';

const mockPrices = priceAnswers();
// Jest lifts this call above the imports and lets its factory use outer names that begin with
// mock. The wrapping function puts off reading mockPrices until a query is made, when the constant
// has its value.
jest.mock('../../services/graphql/graphQLHelpers', () => ({ getQueryData: (...args: unknown[]) => (mockPrices.getQueryData as (...a: unknown[]) => unknown)(...args) }));

const COUNT = 200;
const products = Array.from({ length: COUNT }, (_, i) => new ProductModel({ sku: `S${i}`, title: `Product ${i}`, price: { value: 10 } }));

const commits = new Map<string, number>();
/**
 * Kept outside the component, like loadData and keyOf, so that it stays the same function on each
 * draw. A new renderItem would make the list draw its rows again and raise the counts.
 */
const tile = (product: ProductModel) => (
  <Profiler id={product.sku ?? ''} onRender={(id) => commits.set(id, (commits.get(id) ?? 0) + 1)}>
    <ProductCard product={product} />
  </Profiler>
);

const loadData = async (page: number) => (page === 0 ? products : []);
const keyOf = (product: ProductModel) => product.sku ?? '';

function List() {
  return <PaginatedList loadData={loadData} pageSize={COUNT} numColumns={2} keyExtractor={keyOf} renderItem={tile} />;
}

it('mounts a window of the tiles, each committing once for its draw and once for its own price', async () => {
  const view = render(
    <Provider store={store}>
      <List />
    </Provider>,
  );
  await act(async () => {});
  const mounted = [...commits.keys()];
  expect(mounted.length).toBeGreaterThan(0);
  // Fewer than 200 tiles proves that the list mounts a window of its rows although all of them
  // arrived in one page.
  expect(mounted.length).toBeLessThan(COUNT);
  // One query for each mounted tile, in the order of mounting, and none for the rows outside the
  // window.
  expect(mockPrices.asked).toEqual(mounted);
  expect(new Set(commits.values())).toEqual(new Set([1]));

  await act(async () => mockPrices.answer('S0', { sku: 'S0', price: price(10) }));
  expect(commits.get('S0')).toBe(2);
  expect([...commits.entries()].filter(([sku]) => sku !== 'S0').every(([, n]) => n === 1)).toBe(true);

  // S0 is answered again in this loop, and even so the highest count has to stay at 2.
  for (const sku of mounted) await act(async () => mockPrices.answer(sku, { sku, price: price(10) }));
  expect(Math.max(...commits.values())).toBe(2);

  // a redraw of the list's owner with the same products draws no tile again
  view.rerender(
    <Provider store={store}>
      <List />
    </Provider>,
  );
  expect(Math.max(...commits.values())).toBe(2);
});
