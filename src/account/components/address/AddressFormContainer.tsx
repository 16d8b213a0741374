/*
 * Passes the overlay's closing function to the address form as its backButton and hands the other
 * props through unchanged.
 */
import type { Address } from '../../../store/account/accountTypes';
import { AddressForm } from './AddressForm';

export interface AddressFormContainerProps {
  address?: Address;
  isEdit: boolean;
  closeOverlay: () => void;
}

export function AddressFormContainer({ address, isEdit, closeOverlay }: AddressFormContainerProps) {
  return <AddressForm address={address} isEdit={isEdit} backButton={closeOverlay} />;
}
