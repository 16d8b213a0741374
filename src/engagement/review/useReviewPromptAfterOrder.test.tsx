/*
 * Renders the hook in a small component under the store's Provider and watches the modal flag in
 * the store. One test changes the order flag, the other the settings, which are the two ways the
 * hook's effect comes to run again.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../store/store';
import { useReviewPromptAfterOrder } from './useReviewPromptAfterOrder';
import { CONFIGURED, givenReview, reviewState } from './__fixtures__/reviewState';

function Checkout({ orderPlaced }: { orderPlaced: boolean }) {
  useReviewPromptAfterOrder(orderPlaced);
  return null;
}

const draw = (orderPlaced: boolean) => (
  <Provider store={store}>
    <Checkout orderPlaced={orderPlaced} />
  </Provider>
);

describe('useReviewPromptAfterOrder', () => {
  it('shows a due prompt only once the order is placed', () => {
    givenReview({}, CONFIGURED);
    // The prompt is already due here, so only the order flag holds it back.
    const view = render(draw(false));
    expect(reviewState().showInAppReviewModal).toBe(false);
    view.rerender(draw(true));
    expect(reviewState().showInAppReviewModal).toBe(true);
  });

  it('tries again when the prompt becomes due while the order flag is set', () => {
    givenReview({}, undefined);
    render(draw(true));
    expect(reviewState().showInAppReviewModal).toBe(false);
    // The new settings turn the selector from false to true. That value is a dependency of the
    // effect, so it runs again although orderPlaced stayed true; act flushes the update before the
    // check.
    act(() => givenReview({}, CONFIGURED));
    expect(reviewState().showInAppReviewModal).toBe(true);
  });
});
