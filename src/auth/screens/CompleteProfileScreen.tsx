/*
 * Turns the route's params into typed props for the complete-profile form. Each param is treated
 * as unknown and kept only if it is a string, then given a fallback where the form needs a value.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ScreenIds } from '../../navigation/ScreenIds';
import { CoreToastPosition } from '../../ui/feedback/CoreToastPosition';
import { ScreenWrapper } from '../../ui/feedback/ScreenWrapper';
import { ToastContainer } from '../../ui/feedback/ToastContainer';
import { CompleteProfileForm } from '../components/CompleteProfileForm';
import type { SocialProvider } from '../state/AuthenticationSagaTypes';

/**
 * Every param is optional and of unknown type, so the compiler forces a check before use.
 */
type CompleteProfileParams = Partial<Record<'email' | 'name' | 'surname' | 'provider' | 'token' | 'purpose' | 'navTo', unknown>>;

/**
 * Anything but a string counts as absent: 42 or null gives undefined, while an empty string is
 * kept.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function CompleteProfileScreen() {
  const route = useRoute();
  // A route opened without params gives an empty object, so the form still draws, with empty texts
  // and 'Home' as navTo. An empty navTo also becomes 'Home'. A change of purpose or navTo alone
  // doesn't restart the form, since neither is part of its key.
  const params = (route.params ?? {}) as CompleteProfileParams;
  return (
    <ScreenWrapper>
      <ToastContainer containerName={ScreenIds.COMPLETE_PROFILE_SCREEN_FORM} position={CoreToastPosition.SCREEN_WITH_HEADER} />
      <View testID="auth.completeProfile" style={completeProfileScreenStyle.fill}>
        <CompleteProfileForm
          // a new opening starts again from what the provider gave, also when the route is reused with new params
          key={JSON.stringify([route.key, params.email, params.name, params.surname, params.provider, params.token])}
          navTo={text(params.navTo) || 'Home'}
          // the sign-in task that opens this route names one of the three providers
          provider={(text(params.provider) ?? '') as SocialProvider}
          token={text(params.token) ?? ''}
          purpose={text(params.purpose) ?? ''}
          profile={{ email: text(params.email), name: text(params.name), surname: text(params.surname) }}
        />
      </View>
    </ScreenWrapper>
  );
}

const completeProfileScreenStyle = StyleSheet.create({
  fill: { flex: 1 },
});

export default CompleteProfileScreen;
