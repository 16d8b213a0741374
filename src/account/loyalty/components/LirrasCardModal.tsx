/*
 * Gathers the card's data from the profile in the store and hands it to LirrasCardOverlay, which
 * does the drawing.
 */
import { useSelector } from 'react-redux';
import { selectLoyaltyEnabled } from '../../../store/config/configSelectors';
import type { RootState } from '../../../store/reducers';
import { LirrasCardOverlay, type CardModalProps } from './LirrasCardOverlay';

const selectLoyalty = (state: RootState) => state.userData.loyalty;
const selectUser = (state: RootState) => state.userData.user;

/** The full card: holder, number, QR code, points and level of the profile's loyalty record. */
export function LirrasCardModal({ isVisible = false, onModalCloseFn }: CardModalProps) {
  const loyalty = useSelector(selectLoyalty);
  const user = useSelector(selectUser);
  const enabled = useSelector(selectLoyaltyEnabled);
  // The hooks stand above this return, since React needs the same hooks in the same order on every
  // render.
  if (!loyalty || !enabled) return null;
  // Without a user the holder stays undefined, and the overlay then leaves out name, points and
  // level together.
  const holder = user ? { name: `${user.firstname ?? ''} ${user.lastname ?? ''}`, points: loyalty.availablePoints, tier: loyalty.tier } : undefined;
  return <LirrasCardOverlay isVisible={isVisible} onModalCloseFn={onModalCloseFn} cardNumber={loyalty.lcid ?? ''} holder={holder} testID="lirrasCardModal" />;
}
