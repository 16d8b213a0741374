import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootState } from '../../store/reducers';
import { selectCurrentToast, selectToastMessages } from '../../store/volatile/volatileSelectors';
import { toastTopMargin, type CoreToastPositionValue } from './CoreToastPosition';
import { ToastMessageView } from './ToastMessageView';

export interface ToastContainerProps {
  /** the name toasts are queued for, as a rule a `ScreenIds` value */
  containerName?: string;
  position?: CoreToastPositionValue | string;
}

/** Shows the toasts queued for its name over the screen, one at a time, oldest first. */
export function ToastContainer({ containerName, position }: ToastContainerProps) {
  const toast = useSelector((state: RootState) => (containerName === undefined ? undefined : selectCurrentToast(state, containerName)));
  const count = useSelector((state: RootState) => (selectToastMessages(state) ?? []).filter((queued) => queued?.containerName === containerName).length);
  return (
    <SafeAreaView
      testID={`toastContainer.${containerName}`}
      edges={['top', 'left', 'right']}
      style={[toastContainerStyle.container, { top: toastTopMargin(position) }]}
    >
      {toast ? <ToastMessageView key={toast.key} message={toast} count={count} /> : null}
    </SafeAreaView>
  );
}

const toastContainerStyle = StyleSheet.create({
  // lets touches through to the screen wherever no toast is drawn
  container: { position: 'absolute', left: 0, right: 0, zIndex: 1000, pointerEvents: 'box-none' },
});
