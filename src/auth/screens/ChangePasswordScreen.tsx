/*
 * Lays out the change-password form under a translated heading, inside a scroll container. The
 * screen holds no form state and passes the form no props; its own part is the layout and the
 * toast container for messages.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { CoreToastPosition } from '../../ui/feedback/CoreToastPosition';
import { ToastContainer } from '../../ui/feedback/ToastContainer';
import { FormScrollContainer } from '../../ui/forms/FormScrollContainer';
import { AppText } from '../../ui/text/AppText';
import { Spacing } from '../../ui/theme/Spacing';
import { ChangePasswordForm } from '../components/ChangePasswordForm';

export function ChangePasswordScreen() {
  const { t } = useTranslations();
  // The toast container is a sibling of the scroll container, not a child, so it doesn't scroll
  // away with the form. Its name is the screen id that toasts for this screen have to use.
  return (
    <View testID="auth.changePassword" style={changePasswordScreenStyle.fill}>
      <ToastContainer containerName={ScreenIds.CHANGE_PASSWORD_SCREEN} position={CoreToastPosition.SCREEN_WITH_HEADER} />
      <FormScrollContainer style={changePasswordScreenStyle.noTopMargin}>
        <AppText family="bold" accessibilityRole="header" style={changePasswordScreenStyle.title}>
          {t('changePassword.InsertCurrent.label')}
        </AppText>
        <View style={changePasswordScreenStyle.form}>
          <ChangePasswordForm />
        </View>
      </FormScrollContainer>
    </View>
  );
}

const changePasswordScreenStyle = StyleSheet.create({
  fill: { flex: 1 },
  noTopMargin: { marginTop: 0 },
  title: { textAlign: 'center', marginTop: Spacing.large, marginBottom: Spacing.xxlarge },
  form: { marginTop: Spacing.medium, marginBottom: Spacing.xlarge },
});

export default ChangePasswordScreen;
