import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../i18n/translationService';
import { AppButton } from '../../ui/buttons/AppButton';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { executeAppleLogin } from '../providers/executeAppleLogin';
import { executeFacebookLogin } from '../providers/executeFacebookLogin';
import { executeGoogleSignIn } from '../providers/executeGoogleSignIn';
import { isIosOrSupportedAndroid } from '../providers/isIosOrSupportedAndroid';

export interface SocialSignInButtonsProps {
  navTo?: string;
  /** handed to the Google sign-in only */
  afterLoginFn?: () => void;
}

/** The Facebook, Google and, where offered, Apple sign-in buttons. */
export function SocialSignInButtons({ navTo, afterLoginFn }: SocialSignInButtonsProps) {
  const dispatch = useDispatch();
  const prefix = t('login.login.subtitle');
  return (
    <View>
      <View style={socialStyle.gapSmall}>
        <AppButton
          testID="auth.social.facebook"
          icon="facebook"
          marginRight={10}
          title={`${prefix} Facebook`}
          style={socialStyle.facebook}
          textStyle={socialStyle.facebookTitle}
          onPress={() => void executeFacebookLogin(dispatch, navTo)}
        />
      </View>
      <View style={isIosOrSupportedAndroid ? socialStyle.gapSmall : socialStyle.gapMedium}>
        <AppButton
          testID="auth.social.google"
          icon="google"
          marginRight={10}
          aspect="empty"
          title={`${prefix} Google`}
          style={socialStyle.outlined}
          textStyle={socialStyle.outlinedTitle}
          onPress={() => void executeGoogleSignIn(dispatch, navTo, afterLoginFn)}
        />
      </View>
      {isIosOrSupportedAndroid ? (
        <View style={socialStyle.gapMedium}>
          <AppButton
            testID="auth.social.apple"
            icon="apple_logo_large"
            isAppleLogo
            marginRight={5}
            aspect="empty"
            title={`${prefix} Apple`}
            style={socialStyle.outlined}
            textStyle={socialStyle.outlinedTitle}
            onPress={() => void executeAppleLogin(dispatch, navTo)}
          />
        </View>
      ) : null}
    </View>
  );
}

const socialStyle = StyleSheet.create({
  gapSmall: { marginBottom: 8 },
  gapMedium: { marginBottom: Spacing.medium },
  facebook: { backgroundColor: 'rgba(24, 119, 242, 1)', borderColor: 'rgba(66, 103, 178, 1)', borderWidth: 1 },
  facebookTitle: { color: Colors.white, fontWeight: '600' },
  outlined: { backgroundColor: 'transparent', borderColor: Colors.black, borderWidth: 0.5 },
  outlinedTitle: { color: Colors.black, fontWeight: '600' },
});
