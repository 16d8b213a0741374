import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import { GlobalMessageContainer } from '../../ui/feedback/GlobalMessageContainer';
import { FormScrollContainer } from '../../ui/forms/FormScrollContainer';
import { AppText } from '../../ui/text/AppText';
import { FontSizes } from '../../ui/theme/FontSizes';
import { LoginForm } from '../components/LoginForm';

export interface LoginScreenProps {
  /** Run by the Google sign-in in place of its navigation. */
  afterLoginFn?: () => void;
  /** the password sign-in runs `afterLoginFn` too, in place of its navigation */
  passwordRunsAfterLogin?: boolean;
}

/** The sign-in body of the bag, account and authentication stacks; its route's `navTo` picks where it ends. */
export function LoginScreen({ afterLoginFn, passwordRunsAfterLogin }: LoginScreenProps) {
  const { t } = useTranslations();
  const route = useRoute();
  const navTo = (route.params as { navTo?: unknown } | undefined)?.navTo;
  return (
    <View testID={`screen.${route.name}`} style={loginScreenStyle.screen}>
      <GlobalMessageContainer ctx={ScreenIds.LOGIN_SCREEN}>
        <StatusBar style="light" />
        <FormScrollContainer style={loginScreenStyle.scroll}>
          <AppText testID="login.title" family="bold" accessibilityRole="header" style={loginScreenStyle.title}>
            {t('app.login.credentials.lumo.title')}
          </AppText>
          <LoginForm navTo={typeof navTo === 'string' ? navTo : undefined} afterLoginFn={afterLoginFn} passwordRunsAfterLogin={passwordRunsAfterLogin} />
        </FormScrollContainer>
      </GlobalMessageContainer>
    </View>
  );
}

const loginScreenStyle = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { marginTop: 0 },
  title: { fontSize: FontSizes.h7, textAlign: 'center', marginTop: 20, marginBottom: 20 },
});
