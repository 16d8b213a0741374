/*
 * Draws a button and next to it the modal holding the wishlist name form. One local flag decides
 * whether the modal shows: a press raises it, and both the modal's own close and a successful save
 * lower it through the same function. The edit props go to the form untouched, so whoever places
 * the button decides whether a save creates a wishlist or renames one.
 */
import { useState } from 'react';
import { useTranslations } from '../../../i18n/useTranslations';
import { AppButton } from '../../../ui/buttons/AppButton';
import { WishlistFormModal } from './WishlistFormModal';

export interface CreateWishlistButtonProps {
  buttonTitle?: string;
  fatherScreen: string;
  /**
   * true gives the button the 'full' aspect and false the 'empty' one; left out, it counts as
   * true.
   */
  buttonAspectFull?: boolean;
  analyticsTrackFN?: () => void;
  isEditMode?: boolean;
  wishlistName?: string;
  wishlistCode?: string;
}

const doNothing = () => undefined;

/** Opens the name form; the form closes once its create has succeeded. */
export function CreateWishlistButton({
  buttonTitle = '',
  fatherScreen,
  buttonAspectFull = true,
  analyticsTrackFN = doNothing,
  isEditMode = false,
  wishlistName = '',
  wishlistCode = '',
}: CreateWishlistButtonProps) {
  const { t } = useTranslations();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <AppButton title={buttonTitle} aspect={buttonAspectFull ? 'full' : 'empty'} onPress={() => setOpen(true)} testID="createWishlistButton" />
      <WishlistFormModal
        overlayVisible={open}
        closeOverlayFN={close}
        title={t('wishlist.createWishlist')}
        fromScreen={fatherScreen}
        analyticsTrack={analyticsTrackFN}
        onSuccessFN={close}
        isEditMode={isEditMode}
        wishlistName={wishlistName}
        wishlistCode={wishlistCode}
      />
    </>
  );
}
