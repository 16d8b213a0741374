/*
 * Wraps a FlatList that shows either fixed rows or rows loaded in pages. The page number and a
 * pull counter drive the loading: reaching the end raises the page, a pull goes back to page 1,
 * and one effect fetches whenever either changes. Page 1 replaces the rows, and later pages are
 * added behind them. Without an endpoint the effect does nothing and the first items stay.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/theme/Colors';

export interface EndpointAnswer<T> {
  data: T[];
}

export interface EndpointPagedListProps<T> {
  /** taken once, when the list is first shown */
  items?: readonly T[];
  renderItemFn: (item: T, index: number) => ReactElement | null;
  keyExtractorFn?: (item: T) => string;
  extraData?: unknown;
  numColumns?: number;
  isHorizontal?: boolean;
  bounces?: boolean;
  showVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  isInfiniteScroll?: boolean;
  /**
   * Sent as the request size and also used to spot the last page, so the endpoint should fill its
   * pages to this count.
   */
  itemsPerPage?: number;
  /** pages count from 1 */
  endpoint?: (request: { page: number; size: number }) => Promise<EndpointAnswer<T>>;
  endpointCallbackFn?: (answer: EndpointAnswer<T>) => void;
  endpointErrorFn?: (error: unknown) => void;
  testID?: string;
}

/**
 * Reads a "key" field from the item; rows identified in another way need their own keyExtractorFn.
 */
const keyOfItem = (item: unknown) => String((item as { key?: unknown } | null)?.key);

/** A list of given rows, or of rows fetched page by page from an endpoint. */
export function EndpointPagedList<T>({
  items = [],
  renderItemFn,
  keyExtractorFn = keyOfItem,
  extraData,
  numColumns = 1,
  isHorizontal = false,
  bounces = true,
  showVerticalScrollIndicator = false,
  style,
  contentContainerStyle = {},
  isInfiniteScroll = false,
  itemsPerPage = 30,
  endpoint,
  endpointCallbackFn,
  endpointErrorFn,
  testID = 'endpointPagedList',
}: EndpointPagedListProps<T>) {
  const [rows, setRows] = useState<readonly T[]>(items);
  const [page, setPage] = useState(1);
  // a pull asks page 1 again even when the list already stands on it
  const [pull, setPull] = useState(0);
  const [loadingNext, setLoadingNext] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [endReached, setEndReached] = useState(false);
  // State set in onEndReached is not visible to the same callback until the next draw. This ref
  // changes at once, so a second end event before that draw cannot skip a page.
  const askedSinceDraw = useRef(false);
  const latest = useRef({ endpoint, endpointCallbackFn, endpointErrorFn, itemsPerPage });
  // Refreshed at each render so the loading effect finds the newest callbacks without depending on
  // them. An endpoint written inline by the parent therefore does not cause a new fetch at each
  // render.
  latest.current = { endpoint, endpointCallbackFn, endpointErrorFn, itemsPerPage };
  const hasEndpoint = endpoint !== undefined;

  // Has no dependency list, so it runs after each render and lifts the block again.
  useEffect(() => {
    askedSinceDraw.current = false;
  });

  useEffect(() => {
    const { endpoint: load, itemsPerPage: size } = latest.current;
    if (!load) return undefined;
    // Cleared by the cleanup when the page changes, a pull starts or the list unmounts, so a late
    // answer to an older request is dropped instead of mixed into the rows.
    let current = true;
    load({ page, size }).then(
      (answer) => {
        if (!current) return;
        const data = answer?.data ?? [];
        setRows((shown) => (page === 1 ? data : [...shown, ...data]));
        setLoadingNext(false);
        setRefreshing(false);
        // A page shorter than asked is the last: 29 of 30 ends the paging. If the total is an
        // exact multiple, one more request returns an empty page and ends it then.
        setEndReached(data.length < size);
        latest.current.endpointCallbackFn?.(answer);
      },
      (error: unknown) => {
        if (current) latest.current.endpointErrorFn?.(error);
      },
    );
    return () => {
      current = false;
    };
  }, [page, pull, hasEndpoint]);

  const onEndReached = useCallback(() => {
    if (!isInfiniteScroll || !hasEndpoint) return;
    if (loadingNext || refreshing || endReached || askedSinceDraw.current) return;
    askedSinceDraw.current = true;
    setLoadingNext(true);
    setPage((current) => current + 1);
  }, [isInfiniteScroll, hasEndpoint, loadingNext, refreshing, endReached]);

  // From page 3 both page and pull change in one batch, giving one fetch of page 1. The old rows
  // stay visible until its answer replaces them.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setPage(1);
    setPull((count) => count + 1);
  }, []);

  const renderRow = useCallback(({ item, index }: { item: T; index: number }) => renderItemFn(item, index), [renderItemFn]);

  // FlatList cannot change numColumns while mounted, so the key mounts a new one when the count
  // changes. The rows are held in this component and survive that.
  return (
    <FlatList
      key={`columns-${numColumns}`}
      testID={testID}
      style={style}
      contentContainerStyle={[endpointPagedListStyle.content, contentContainerStyle]}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyExtractorFn}
      extraData={extraData}
      numColumns={numColumns}
      horizontal={isHorizontal}
      bounces={bounces}
      showsVerticalScrollIndicator={showVerticalScrollIndicator}
      showsHorizontalScrollIndicator={false}
      onEndReached={onEndReached}
      refreshing={isInfiniteScroll ? refreshing : undefined}
      onRefresh={isInfiniteScroll && hasEndpoint ? onRefresh : undefined}
      ListFooterComponent={
        loadingNext ? (
          <View testID={`${testID}.nextPage`} style={endpointPagedListStyle.footer}>
            <ActivityIndicator color={Colors.black} />
          </View>
        ) : null
      }
    />
  );
}

const endpointPagedListStyle = StyleSheet.create({
  content: { justifyContent: 'center' },
  footer: { paddingVertical: 12 },
});
