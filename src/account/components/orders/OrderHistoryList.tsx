import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { PaginatedList } from '../../../catalogue/components/PaginatedList';
import { useTranslations } from '../../../i18n/useTranslations';
import { captureSentryException } from '../../../services/crash/sentry';
import { getQueryData } from '../../../services/graphql/graphQLHelpers';
import { selectWebviewUrls } from '../../../store/config/configSelectors';
import type { OrderListItem } from '../../../store/order/orderTypes';
import type { RootState } from '../../../store/reducers';
import { Loader } from '../../../ui/feedback/Loader';
import { renderWebviewModal } from '../../../ui/webview/renderWebviewModal';
import { accountQueries } from '../../api/accountQueries';
import { orderAmount } from './orderAmounts';
import { OrderEmptyCard } from './OrderEmptyCard';
import { OrderHistoryItem } from './OrderHistoryItem';

export const ORDERS_PAGE_SIZE = 10;
const RETURNS_PAGE = 'myLumoReturnAndRefund';

/** One page of the customer's orders; a failed or empty answer is an empty page. */
export async function loadOrderPage(page: number, size: number): Promise<readonly OrderListItem[]> {
  try {
    const data = await getQueryData<{ orders?: OrderListItem[] | null }>(accountQueries.orders, { page, size });
    return Array.isArray(data?.orders) ? data.orders : [];
  } catch (failure) {
    captureSentryException(failure, 'Could not fetch orders');
    return [];
  }
}

const keyOf = (order: OrderListItem, index: number) => `${order.code ?? ''}${index}`;
const selectRefreshing = (state: RootState) => state.volatile.refreshOrderStatus === true;

/**
 * The flag, and how often it has turned true: a deletion raises and drops it in one go, which a
 * draw may never see, so each rise is counted from the store itself.
 */
function useOrderRefreshes(): { refreshing: boolean; generation: number } {
  const refreshing = useSelector(selectRefreshing);
  const store = useStore<RootState>();
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    let last = selectRefreshing(store.getState());
    return store.subscribe(() => {
      const now = selectRefreshing(store.getState());
      if (now && !last) setGeneration((count) => count + 1);
      last = now;
    });
  }, [store]);
  return { refreshing, generation };
}

/** The customer's orders, ten a page, each with its action, and the returns page. */
export function OrderHistoryList() {
  const { t } = useTranslations();
  const { refreshing, generation } = useOrderRefreshes();
  const webviewUrls = useSelector(selectWebviewUrls);
  const [returnsShown, setReturnsShown] = useState(false);
  const openReturns = useCallback(() => setReturnsShown(true), []);
  const closeReturns = useCallback(() => setReturnsShown(false), []);

  const renderOrder = useCallback(
    (order: OrderListItem) => (
      <OrderHistoryItem
        code={order.code ?? ''}
        placed={order.placed}
        total={orderAmount(order.totalPrice)}
        status={order.status ?? ''}
        removable={order.removable === true}
        onReturn={openReturns}
      />
    ),
    [openReturns],
  );

  // after a deletion the list gives way to the loader, and comes back new from its first page
  if (refreshing) {
    return (
      <View style={orderHistoryListStyle.loading} testID="orderHistory.refreshing">
        <Loader invert />
      </View>
    );
  }

  return (
    <View style={orderHistoryListStyle.fill} testID="orderHistory.list">
      <PaginatedList
        // a new list after every deletion: first page, top of the list
        key={generation}
        testID="orderHistory.pages"
        loadData={loadOrderPage}
        pageSize={ORDERS_PAGE_SIZE}
        onEndReachedThreshold={0.1}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        emptyScreen={
          <View style={orderHistoryListStyle.empty} testID="orderHistory.empty">
            <OrderEmptyCard title={t('orderHistory.noOrders.title')} subTitle={t('orderHistory.noOrders.subtitle')} />
          </View>
        }
      />
      {renderWebviewModal(webviewUrls, RETURNS_PAGE, returnsShown, closeReturns)}
    </View>
  );
}

const orderHistoryListStyle = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'center', padding: 12 },
});
