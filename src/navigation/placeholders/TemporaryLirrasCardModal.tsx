/*
 * Shows a loyalty number on the shared overlay for a shopper who holds a temporary one.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '../../store/reducers';
import { CardOverlay, type CardModalProps } from './LirrasCardModal';

// Placeholder until the loyalty card lands: the card number, else the temporary one.
export function TemporaryLirrasCardModal({ isVisible = false, onModalCloseFn }: CardModalProps) {
  const tempLcid = useSelector((state: RootState) => state.userData.tempLcid);
  const lcid = useSelector((state: RootState) => state.userData.loyalty?.lcid);
  const enabled = useSelector((state: RootState) => state.config.loyaltyEnabled !== false);
  // The temporary number decides whether anything is drawn, even when `lcid` is set.
  if (!tempLcid || !enabled) return null;
  // With both numbers present `lcid` is shown; a missing or empty one gives way to `tempLcid`.
  return <CardOverlay isVisible={isVisible} onModalCloseFn={onModalCloseFn} cardNumber={lcid || tempLcid} testID="temporaryLirrasCardModal" />;
}
