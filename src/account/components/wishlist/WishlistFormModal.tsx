/*
 * Shows the name form in a titled white modal. The modal's own props are split off here and the
 * rest goes on to the form card as it came, so this component neither sends anything nor closes
 * itself. Visibility belongs entirely to the owner, which must lower it in its success callback.
 */
import { StatusBar, StyleSheet } from 'react-native';
import { AppModal } from '../../../ui/modals/AppModal';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { WishlistFormCard } from './WishlistFormCard';
import type { WishlistFormProps } from './WishlistFormProps';

export interface WishlistFormModalProps extends WishlistFormProps {
  overlayVisible: boolean;
  closeOverlayFN: () => void;
  /** already translated */
  title: string;
  /** taken and passed on; they change nothing */
  switchValue?: boolean;
  switchValueFn?: (value: boolean) => void;
}

/** Creates or renames a wishlist; its owner keeps it open and closes it on success. */
export function WishlistFormModal({ overlayVisible, closeOverlayFN, title, switchValue: _switchValue, switchValueFn: _switchValueFn, ...form }: WishlistFormModalProps) {
  // The content exists only while the modal is visible, so each opening mounts a new form that
  // starts from the current wishlistName; text typed and then abandoned does not come back.
  return (
    <AppModal
      visible={overlayVisible}
      onCloseFn={closeOverlayFN}
      title={title}
      showTitle
      titleFontSize={FontSizes.mediumParagraph}
      divider
      backgroundColor={Colors.white}
      isTransparent={false}
      modalContainerStyle={formModalStyle.container}
      testID="wishlistFormModal"
    >
      {overlayVisible ? (
        <>
          <StatusBar barStyle="dark-content" />
          <WishlistFormCard {...form} />
        </>
      ) : null}
    </AppModal>
  );
}

const formModalStyle = StyleSheet.create({ container: { backgroundColor: Colors.white, paddingHorizontal: 12 } });
