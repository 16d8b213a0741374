import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { canSendShowCustomReviewSelector } from './canSendShowCustomReviewSelector';
import { showReviewPromptAfterOrder } from './showReviewPromptAfterOrder';

/** For the checkout: once the order is placed, and again whenever the prompt's due state changes. */
export function useReviewPromptAfterOrder(orderPlaced: boolean): void {
  const due = useSelector(canSendShowCustomReviewSelector);
  useEffect(() => {
    if (orderPlaced) showReviewPromptAfterOrder();
  }, [orderPlaced, due]);
}
