/*
 * Pins down how the list pages: which pages it asks for, when it stops, and how many rows it holds
 * afterwards. Fake endpoints return rows of a chosen count, and the tests drive the list by firing
 * its end-reached and refresh handlers, settling after each so that the answer is in before the
 * next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { EndpointPagedList } from './EndpointPagedList';

type Row = { key: string };
/**
 * The page number is part of each key, so rows of different pages never share one: rows(2, 3)
 * gives 2-0, 2-1 and 2-2.
 */
const rows = (page: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ key: `${page}-${i}` }));
const renderRow = (row: Row) => <AppText>{row.key}</AppText>;
const settle = () => act(async () => {});
/**
 * Counts the data handed to FlatList, since FlatList may render only some of its rows.
 */
const held = () => (screen.UNSAFE_getByType(FlatList).props.data as Row[]).length;
const end = async () => {
  fireEvent(screen.getByTestId('endpointPagedList'), 'onEndReached');
  await settle();
};

describe('EndpointPagedList', () => {
  it('without an endpoint shows the rows it was first given, and keeps them', () => {
    const view = render(<EndpointPagedList items={rows(0, 2)} renderItemFn={renderRow} />);
    view.rerender(<EndpointPagedList items={rows(0, 5)} renderItemFn={renderRow} />);
    expect(held()).toBe(2);
  });

  // Pages hold 30 rows. A full first page leads to page 2, whose 3 rows are fewer than 30, so the
  // second end asks nothing and 33 rows are held. With 29 rows the first page is already the last.
  it.each([
    [30, [1, 2]],
    [29, [1]],
  ])('a first page of %i rows: pages asked %j', async (count, pages) => {
    const endpoint = jest.fn(async ({ page }: { page: number; size: number }) => ({ data: rows(page, page === 1 ? count : 3) }));
    const onAnswer = jest.fn();
    render(<EndpointPagedList renderItemFn={renderRow} endpoint={endpoint} endpointCallbackFn={onAnswer} isInfiniteScroll />);
    await settle();
    await end();
    await end();
    expect(endpoint.mock.calls.map(([request]) => request)).toEqual(pages.map((page) => ({ page, size: 30 })));
    expect(held()).toBe(count + (pages.length - 1) * 3);
    expect(onAnswer).toHaveBeenCalledTimes(pages.length);
  });

  it('a pull loads page 1 again and replaces the rows; without infinite scroll the end asks nothing', async () => {
    const endpoint = jest.fn(async ({ page }: { page: number; size: number }) => ({ data: rows(page, 30) }));
    render(<EndpointPagedList renderItemFn={renderRow} endpoint={endpoint} isInfiniteScroll />);
    await settle();
    await end();
    expect(held()).toBe(60);
    // The pull handler is called straight from the props, inside act so that the reload is
    // finished before the count. The 60 rows of two pages then become the 30 of page 1.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(endpoint.mock.calls.map(([r]) => r.page)).toEqual([1, 2, 1]);
    expect(held()).toBe(30);
    screen.unmount();
    const plain = jest.fn(async () => ({ data: rows(1, 30) }));
    render(<EndpointPagedList renderItemFn={renderRow} endpoint={plain} />);
    await settle();
    await end();
    expect(plain).toHaveBeenCalledTimes(1);
  });

  it('a failed next page goes to the error callback and leaves its spinner, so no further page is asked', async () => {
    const failure = new Error('offline');
    const onError = jest.fn();
    const endpoint = jest.fn(async ({ page }: { page: number; size: number }) => (page === 1 ? { data: rows(1, 30) } : Promise.reject(failure)));
    render(<EndpointPagedList renderItemFn={renderRow} endpoint={endpoint} endpointErrorFn={onError} isInfiniteScroll />);
    await settle();
    await end();
    await end();
    expect(onError).toHaveBeenCalledWith(failure);
    // The two calls are page 1 and the failed page 2; the second end adds none.
    expect(endpoint).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('endpointPagedList.nextPage')).toBeTruthy();
  });
});
