/*
 * Shows a loyalty card number on a full-screen overlay. `LirrasCardModal` reads the number and the
 * loyalty switch from the store and decides whether to draw; `CardOverlay` only draws what it is
 * given.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/reducers';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';

export interface CardModalProps {
  isVisible?: boolean;
  onModalCloseFn: () => void;
}

// Placeholder until the loyalty card lands: the card number on an overlay that closes on a tap.
export function CardOverlay({ isVisible, onModalCloseFn, cardNumber, testID }: CardModalProps & { cardNumber: string; testID: string }) {
  // A tap and the system's close request, such as Android's back button, both call the same
  // callback. The overlay goes away only once the parent lowers `isVisible`.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onModalCloseFn}>
      <Pressable testID={testID} style={CardOverlayStyle.overlay} onPress={onModalCloseFn}>
        <AppText family="bold" style={CardOverlayStyle.number}>
          {cardNumber}
        </AppText>
      </Pressable>
    </Modal>
  );
}

export function LirrasCardModal({ isVisible = false, onModalCloseFn }: CardModalProps) {
  const lcid = useSelector((state: RootState) => state.userData.loyalty?.lcid);
  // An unset flag counts as enabled; only an explicit `false` turns the card off.
  const enabled = useSelector((state: RootState) => state.config.loyaltyEnabled !== false);
  if (!lcid || !enabled) return null;
  return <CardOverlay isVisible={isVisible} onModalCloseFn={onModalCloseFn} cardNumber={lcid} testID="lirrasCardModal" />;
}

const CardOverlayStyle = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.darkerAlpha6 },
  number: { color: Colors.white },
});
