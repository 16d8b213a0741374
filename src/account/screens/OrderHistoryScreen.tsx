/*
 * Frames the order history list with a grey background and a message container keyed by the
 * screen's id; the list gets no props, so finding the orders is left to it.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenIds } from '../../navigation/ScreenIds';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { Colors } from '../../ui/theme/Colors';
import { OrderHistoryList } from '../components/orders/OrderHistoryList';

/** The signed-in customer's orders. */
export function OrderHistoryScreen() {
  return (
    <GlobalMessageContainer ctx={ScreenIds.ORDER_HISTORY_SCREEN}>
      <View style={orderHistoryScreenStyle.frame} testID="screen.MyOrder">
        <OrderHistoryList />
      </View>
    </GlobalMessageContainer>
  );
}

/**
 * `flex: 1` stretches the grey to the full height, even under a short list.
 */
const orderHistoryScreenStyle = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.lightGray },
});

export default OrderHistoryScreen;
