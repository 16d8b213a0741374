/*
 * Puts the address form inside a modal whose visibility the parent owns. The modal and the form
 * receive the same `closeOverlay`, so either of them can ask the parent to close, and neither
 * hides the overlay by itself.
 */
import { ScreenIds } from '../../../navigation/ScreenIds';
import type { Address } from '../../../store/account/accountTypes';
import { GlobalMessageContainer } from '../../../ui/feedback/GlobalMessageContainer';
import { AppModal } from '../../../ui/modals/AppModal';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { AddressFormContainer } from './AddressFormContainer';

export interface AddressOverlayProps {
  overlayVisible: boolean;
  closeOverlay: () => void;
  title: string;
  address?: Address;
  isEdit: boolean;
}

/** The address form in a full-screen modal; the form's failures show inside it. */
export function AddressOverlay({ overlayVisible, closeOverlay, title, address, isEdit }: AddressOverlayProps) {
  // The form is mounted only while the overlay is visible. Each opening therefore starts a new
  // form from the current `address`, and nothing typed before a close is carried over.
  return (
    <AppModal
      visible={overlayVisible}
      onCloseFn={closeOverlay}
      showTitle
      title={title}
      titleFontSize={FontSizes.mediumParagraph}
      divider
      backgroundColor={Colors.white}
      testID="addressOverlay"
    >
      {overlayVisible ? (
        <GlobalMessageContainer ctx={ScreenIds.EDIT_ADDRESS_FORM_NAME}>
          <AddressFormContainer address={address} isEdit={isEdit} closeOverlay={closeOverlay} />
        </GlobalMessageContainer>
      ) : null}
    </AppModal>
  );
}
