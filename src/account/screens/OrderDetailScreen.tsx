/*
 * Takes the order number from the route and hands it to the order content, inside a container for
 * messages addressed to this screen.
 */
import { useRoute } from '@react-navigation/native';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { OrderDetailContent } from '../components/orders/OrderDetailContent';

const ORDER_DETAIL_SCREEN = 'OrderDetailScreen';

/** One of the customer's orders, opened from the history. */
export function OrderDetailScreen() {
  const route = useRoute();
  // A route opened without params gives undefined here instead of throwing, and the content
  // component receives that undefined.
  const orderNumber = (route.params as { orderNumber?: string } | undefined)?.orderNumber;
  return (
    <GlobalMessageContainer ctx={ORDER_DETAIL_SCREEN}>
      <OrderDetailContent orderNumber={orderNumber} />
    </GlobalMessageContainer>
  );
}

export default OrderDetailScreen;
