import { useCallback, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { FlatList, Platform, View } from 'react-native';
import { analyticsLogViewItemList } from '../../engagement/analytics/analyticsEvents';
import { AnimatedLoader } from '../../ui/feedback/AnimatedLoader';
import { Loader } from '../../ui/feedback/Loader';
import { pageListItems } from './pageListItems';
import { paginatedListLayout, paginatedListStyle } from './paginatedListStyle';
import { productListName } from './productListName';
import { useRouteName } from './useRouteName';

export interface PaginatedListProps<T> {
  /** pages count from 0; never fails (owners answer an empty page instead) */
  loadData: (page: number, pageSize: number) => Promise<readonly T[]>;
  pageSize: number;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  numColumns?: number;
  horizontal?: boolean;
  /** each turn to true reloads from page 0 */
  shouldReload?: boolean;
  /** a reload has put its first page in place */
  onDoneReloading?: () => void;
  emptyScreen?: ReactElement | null;
  onEndReachedThreshold?: number;
  listHeaderComponent?: ReactElement | null;
  /** items the owner knows of in all */
  itemCount?: number;
  /** the footer loader only while fewer than itemCount rows show */
  refetchBasedOnTotalItem?: boolean;
  categoryCode?: string;
  ref?: Ref<FlatList<T>>;
  testID?: string;
}

/** Empty pages in a row (since the last reload) after which paging stops. */
const EMPTY_PAGES_BEFORE_END = 3;

const doNothing = () => {};

/** An endless list over a page-wise source: first page on show, next pages near the end, reloads on pull or ask. */
export function PaginatedList<T>({
  loadData,
  pageSize,
  renderItem,
  keyExtractor,
  numColumns = 1,
  horizontal = false,
  shouldReload = false,
  onDoneReloading = doNothing,
  emptyScreen,
  onEndReachedThreshold = 0.3,
  listHeaderComponent,
  itemCount = 0,
  refetchBasedOnTotalItem = false,
  categoryCode,
  ref,
  testID = 'paginatedList',
}: PaginatedListProps<T>) {
  const [items, setItems] = useState<readonly T[]>([]);
  // the first page is asked for as the list mounts: it draws its loader from the first draw on
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const routeName = useRouteName();
  // Read synchronously by the guards; the state above only draws.
  const flags = useRef({ loading: true, refreshing: false, page: 0, emptyPages: 0, endReached: false, generation: 0, shown: true });
  const latest = useRef({ loadData, pageSize, onDoneReloading, categoryCode, routeName });
  latest.current = { loadData, pageSize, onDoneReloading, categoryCode, routeName };

  const setBusy = useCallback((busy: boolean) => {
    flags.current.loading = busy;
    setLoading(busy);
  }, []);

  const reload = useCallback((pull: boolean) => {
    const f = flags.current;
    // Loads still running from before this reload must not add their rows to the new ones.
    f.generation += 1;
    if (pull) {
      f.refreshing = true;
      setRefreshing(true);
    }
    f.emptyPages = 0;
    f.endReached = false;
    const { loadData: load, pageSize: size } = latest.current;
    void load(0, size).then((answer) => {
      if (!f.shown) return;
      setItems(answer);
      f.page = 0;
      f.refreshing = false;
      setRefreshing(false);
      const { categoryCode: code, routeName: route, onDoneReloading: done } = latest.current;
      const listed = pageListItems(answer, code);
      if (listed) analyticsLogViewItemList({ item_list_name: productListName(route, code), items: listed });
      if (answer.length === 0) f.emptyPages += 1;
      done();
    });
  }, []);

  useEffect(() => {
    const f = flags.current;
    f.shown = true;
    const generation = f.generation;
    setBusy(true);
    const { loadData: load, pageSize: size } = latest.current;
    void load(0, size).then((answer) => {
      if (!f.shown) return;
      setBusy(false);
      if (generation !== f.generation) return;
      setItems(answer);
      if (answer.length === 0) f.emptyPages += 1;
    });
    return () => {
      f.shown = false;
    };
  }, [setBusy]);

  useEffect(() => {
    if (shouldReload) reload(false);
  }, [shouldReload, reload]);

  const nextPage = useCallback(() => {
    const f = flags.current;
    if (f.loading || f.refreshing || f.endReached) return;
    setBusy(true);
    const generation = f.generation;
    const { loadData: load, pageSize: size } = latest.current;
    void load(f.page + 1, size).then((answer) => {
      if (!f.shown) return;
      setBusy(false);
      if (generation !== f.generation) return;
      if (answer.length === 0) {
        if (f.emptyPages === EMPTY_PAGES_BEFORE_END) {
          f.endReached = true;
          f.emptyPages = 0;
        } else {
          f.emptyPages += 1;
        }
      } else {
        setItems((shown) => [...shown, ...answer]);
      }
      f.page += 1;
    });
  }, [setBusy]);

  const onRefresh = useCallback(() => reload(true), [reload]);
  const renderRow = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);

  if (items.length === 0 && loading) {
    return (
      <View testID={`${testID}.loading`} style={paginatedListLayout.loading}>
        <Loader invert />
      </View>
    );
  }
  if (items.length === 0) return emptyScreen ?? null;

  const showFooter = loading && (!refetchBasedOnTotalItem || items.length < itemCount);
  return (
    <FlatList
      // the platform list cannot change its column count in place
      key={`columns-${numColumns}`}
      ref={ref}
      testID={testID}
      // in the browser a keyboard scrolls only what can take the focus; rows may hold nothing focusable
      focusable={Platform.OS === 'web'}
      data={items}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      horizontal={horizontal}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={nextPage}
      onEndReachedThreshold={onEndReachedThreshold}
      ListHeaderComponent={listHeaderComponent}
      ListFooterComponent={
        showFooter ? (
          <View testID={`${testID}.footerLoader`}>
            <AnimatedLoader invert style={paginatedListStyle.activityIndicator} />
          </View>
        ) : null
      }
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}
