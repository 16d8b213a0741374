import { useCallback, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '../../store/reducers';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import type { ToastMessage } from '../../store/volatile/volatileTypes';
import { FeedbackStrip } from './FeedbackStrip';
import { toastLook } from './feedbackLooks';

export interface ToastMessageViewProps {
  message: ToastMessage;
  /** toasts of this container still waiting, this one included; not shown */
  count?: number;
}

/**
 * One toast. Its time to live counts from when it is drawn, and the timer runs to its end even when
 * the screen goes away, so the toast never comes back later.
 */
export function ToastMessageView({ message }: ToastMessageViewProps) {
  const store = useStore<RootState>();
  // the record drawn first is the one this view closes
  const shown = useRef(message);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = useCallback(() => {
    clearTimeout(timer.current);
    const toast = shown.current;
    // A second container of the same name may have closed it already: close it, and call back, once.
    if (!(store.getState().volatile?.toastMessages ?? []).includes(toast)) return;
    store.dispatch({ type: VolatileReduxTypes.REDUX_TOAST_MESSAGE_REMOVE, payload: { messageId: toast.key } });
    toast.onCloseFn?.();
  }, [store]);

  useEffect(() => {
    const toast = shown.current;
    if (toast.enableAutoClose) timer.current = setTimeout(close, toast.timeToLive);
    // deliberately not cleared on unmount, see above
  }, [close]);

  const onPress = () => {
    if (shown.current.enableCloseOnTap !== false) close();
  };

  return (
    <Pressable testID={`toast.${message.key}`} accessibilityLiveRegion="polite" onPress={onPress}>
      <FeedbackStrip text={message.message} look={toastLook(message.type)} testID="toast" />
    </Pressable>
  );
}
