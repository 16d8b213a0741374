/*
 * Shows the address waiting for confirmation, queues one toast when it opens and asks for another
 * e-mail when the link is pressed. The route's `errorCode` chooses between the error and the
 * success toast, while the temporary user in the store supplies both the address and the customer
 * id for the resend. Toasts find this screen by container name, so the name given to `showToast`
 * and the one on the drawn container must stay the same.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { showToast, ToastDuration, ToastType } from '../../services/logging/toasts';
import { store } from '../../store/store';
import { selectTemporaryUser } from '../../store/volatile/volatileSelectors';
import { CoreToastPosition } from '../../ui/feedback/CoreToastPosition';
import { ScreenWrapper } from '../../ui/feedback/ScreenWrapper';
import { ToastContainer } from '../../ui/feedback/ToastContainer';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { RegistrationSagaTypes } from '../state/RegistrationSagaTypes';

const { RESEND_CONFIRMATION_EMAIL_SCREEN } = ScreenIds;

/** Asks the new customer to confirm the address, and sends the e-mail again on request. */
export function ResendConfirmationEmailScreen() {
  const { t } = useTranslations();
  const route = useRoute();
  const errorCode = (route.params as { errorCode?: unknown } | undefined)?.errorCode;
  const temporaryUser = useSelector(selectTemporaryUser);
  // A ref keeps its value across redraws and changes without causing one; it starts again at false
  // when the screen is mounted anew.
  const toastQueued = useRef(false);

  // Once per opening: neither a redraw nor a change of the temporary user queues another.
  useEffect(() => {
    if (toastQueued.current) return;
    // Set before the toast is queued, so a rerun caused by a new `t` or `errorCode` stops at the
    // check above. A code that changes while the screen stays mounted therefore shows no second
    // toast.
    toastQueued.current = true;
    // A missing, empty or non-string code counts as a completed registration. '3100' gives the
    // text `register.userror.3100` as an error with the longer duration; no code gives the success
    // text with the medium one.
    const hasCode = typeof errorCode === 'string' && errorCode !== '';
    void showToast({
      message: hasCode ? t(`register.userror.${errorCode}`) : t('globalNotification.register.registerCompleted'),
      type: hasCode ? ToastType.ERROR : ToastType.SUCCESS,
      containerName: RESEND_CONFIRMATION_EMAIL_SCREEN,
      duration: hasCode ? ToastDuration.EXTRA_LONG : ToastDuration.MEDIUM,
      enableAutoClose: true,
    });
  }, [errorCode, t]);

  // Without a temporary user, or with an empty customer id, the press does nothing. The id comes
  // from the latest render, so after a change of the temporary user the new customer is used.
  const resend = () => {
    const cid = temporaryUser?.temporaryCID;
    if (!cid) return;
    // Nothing is awaited here: the outcome of the request reaches the customer as a toast in this
    // screen's container.
    store.dispatch({ type: RegistrationSagaTypes.SAGA_RESEND_EMAIL, payload: { cid } });
  };

  return (
    <ScreenWrapper>
      <SafeAreaView style={resendStyle.safeArea} testID="auth.resendEmail">
        <ToastContainer containerName={RESEND_CONFIRMATION_EMAIL_SCREEN} position={CoreToastPosition.SCREEN_WITH_HEADER} />
        <View style={resendStyle.column}>
          <AppText family="bold" accessibilityRole="header" style={resendStyle.title}>
            {t('register.confirm.title')}
          </AppText>
          <AppText style={resendStyle.check}>{t('register.confirm.check')}</AppText>
          <AppText family="bold" testID="auth.resendEmail.address" style={resendStyle.centred}>
            {temporaryUser?.temporaryEmail ?? ''}
          </AppText>
          <AppText style={resendStyle.resendLine}>
            {`${t('register.confirm.resend.txt')} `}
            <AppText testID="auth.resendEmail.link" accessibilityRole="link" style={resendStyle.link} onPressFn={resend}>
              {t('register.confirm.resend.button').toLowerCase()}
            </AppText>
          </AppText>
        </View>
      </SafeAreaView>
    </ScreenWrapper>
  );
}

const resendStyle = StyleSheet.create({
  safeArea: { flex: 1, justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Spacing.medium },
  title: { textAlign: 'center', color: Colors.pink, fontSize: FontSizes.h4, marginTop: Spacing.small, marginBottom: Spacing.medium },
  check: { textAlign: 'center', fontSize: FontSizes.mediumParagraph },
  centred: { textAlign: 'center' },
  resendLine: { textAlign: 'center', marginTop: Spacing.large },
  link: { color: Colors.pink },
});

export default ResendConfirmationEmailScreen;
