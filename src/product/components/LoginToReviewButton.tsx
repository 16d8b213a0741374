/*
 * Draws a button that opens the login screen in a modal over the current page. One local flag
 * mounts the modal, and both a close by hand and a finished login clear it.
 */
import { useState } from 'react';
import { LoginScreen } from '../../auth/screens/LoginScreen';
import { useTranslations } from '../../i18n/useTranslations';
import { AppButton } from '../../ui/buttons/AppButton';
import { ScreenWrapper } from '../../ui/feedback/ScreenWrapper';
import { AppModal } from '../../ui/modals/AppModal';
import { Colors } from '../../ui/theme/Colors';

/** A guest's way to sign in from the reviews; the sign-in closes its modal instead of navigating. */
export function LoginToReviewButton() {
  const { t } = useTranslations();
  // Starts closed, so the login screen is not mounted until the button is pressed.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Closing unmounts the login screen along with its local state, so the next opening starts it
  // anew.
  return (
    <>
      <AppButton title={t('product.reviews.loginIn')} onPress={() => setOpen(true)} testID="reviewsList.login" />
      {open ? (
        <AppModal
          visible
          onCloseFn={close}
          title={t('app.login.credentials.lumo.title')}
          backgroundColor={Colors.white}
          isTransparent={false}
          testID="reviewsList.loginModal"
        >
          <ScreenWrapper>
            <LoginScreen afterLoginFn={close} passwordRunsAfterLogin />
          </ScreenWrapper>
        </AppModal>
      ) : null}
    </>
  );
}
