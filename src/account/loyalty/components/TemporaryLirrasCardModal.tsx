/*
 * Shows the loyalty card overlay for a customer whose card number was kept in the store, taking
 * its data from there and its visibility from the caller.
 */
import { useSelector } from 'react-redux';
import { selectLoyaltyEnabled } from '../../../store/config/configSelectors';
import type { RootState } from '../../../store/reducers';
import { LirrasCardOverlay, type CardModalProps } from './LirrasCardOverlay';

const selectLcid = (state: RootState) => state.userData.loyalty?.lcid;
const selectTempLcid = (state: RootState) => state.userData.tempLcid;

/** The card number saved at a silent sign-out, with its QR code only. */
export function TemporaryLirrasCardModal({ isVisible = false, onModalCloseFn }: CardModalProps) {
  const lcid = useSelector(selectLcid);
  const tempLcid = useSelector(selectTempLcid);
  const enabled = useSelector(selectLoyaltyEnabled);
  // The saved number and the enabled programme are both required, even when a loyalty number is
  // present. After that the loyalty number wins, and an empty or missing one falls back to the
  // saved number.
  if (!tempLcid || !enabled) return null;
  return <LirrasCardOverlay isVisible={isVisible} onModalCloseFn={onModalCloseFn} cardNumber={lcid || tempLcid} testID="temporaryLirrasCardModal" />;
}
