/*
 * Draws one button per sign-in provider, each starting its own provider function with the store's
 * dispatch and the caller's navTo. Facebook and Google are always drawn, while Apple depends on a
 * flag fixed when the code loads, so it can't change between renders. The press handlers start the
 * sign-in and don't wait for it.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import { AppButton } from '../../ui/buttons/AppButton';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { executeAppleLogin } from '../state/executeAppleLogin';
import { executeFacebookLogin } from '../state/executeFacebookLogin';
import { executeGoogleSignIn } from '../state/executeGoogleSignIn';
import { isIosOrSupportedAndroid } from './isIosOrSupportedAndroid';

export interface SocialSignInButtonsProps {
  /**
   * Handed to all three providers, unlike afterLoginFn.
   */
  navTo?: string;
  /** handed to the Google sign-in only */
  afterLoginFn?: () => void;
}

/** The Facebook, Google and, where offered, Apple sign-in buttons of the login and registration forms. */
export function SocialSignInButtons({ navTo, afterLoginFn }: SocialSignInButtonsProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  // One translated lead-in serves every button; the provider's name is appended after a space and
  // is not translated.
  const subtitle = t('login.login.subtitle');
  return (
    <>
      <AppButton
        testID="login.facebook"
        icon="facebook"
        title={`${subtitle} Facebook`}
        marginRight={10}
        type="inactive"
        style={[socialStyle.provider, socialStyle.facebook]}
        textStyle={socialStyle.facebookTitle}
        onPress={() => void executeFacebookLogin(dispatch, navTo)}
      />
      <AppButton
        testID="login.google"
        icon="google"
        title={`${subtitle} Google`}
        marginRight={10}
        aspect="empty"
        style={[socialStyle.provider, socialStyle.outlined, { marginBottom: isIosOrSupportedAndroid ? 8 : Spacing.medium }]}
        textStyle={socialStyle.outlinedTitle}
        onPress={() => void executeGoogleSignIn(dispatch, navTo, afterLoginFn)}
      />
      {isIosOrSupportedAndroid ? (
        <AppButton
          testID="login.apple"
          icon="apple_logo_large"
          isAppleLogo
          title={`${subtitle} Apple`}
          marginRight={5}
          aspect="empty"
          style={[socialStyle.provider, socialStyle.outlined, socialStyle.apple]}
          textStyle={socialStyle.outlinedTitle}
          onPress={() => void executeAppleLogin(dispatch, navTo)}
        />
      ) : null}
    </>
  );
}

/**
 * Later entries of a button's style array win. Apple's margin of 24 therefore replaces the shared
 * 8, and Google's inline margin does the same: 8 when the Apple button follows, Spacing.medium
 * when Google is the last one.
 */
const socialStyle = StyleSheet.create({
  provider: { marginBottom: 8 },
  facebook: { backgroundColor: 'rgba(24, 119, 242, 1)', borderColor: 'rgba(66, 103, 178, 1)', borderWidth: 1 },
  facebookTitle: { color: Colors.white, fontWeight: '600', fontFamily: 'System' },
  outlined: { backgroundColor: 'transparent', borderColor: Colors.black, borderWidth: 0.5 },
  outlinedTitle: { color: Colors.black, fontWeight: '600', fontFamily: 'System' },
  apple: { marginBottom: 24 },
});
