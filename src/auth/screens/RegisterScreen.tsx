/*
 * Draws the registration form under a toast container that carries the form's own screen id, and
 * passes the route's target on to the form.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ScreenIds } from '../../navigation/ScreenIds';
import { CoreToastPosition } from '../../ui/feedback/CoreToastPosition';
import { ToastContainer } from '../../ui/feedback/ToastContainer';
import { RegistrationForm } from '../components/RegistrationForm';

/** The registration body of the bag, account and authentication routes; `navTo` comes from the route. */
export function RegisterScreen() {
  const route = useRoute();
  // Params may be absent and are not typed, so the value is read as unknown; below, anything but a
  // string reaches the form as undefined.
  const navTo = (route.params as { navTo?: unknown } | undefined)?.navTo;
  return (
    <View testID="auth.register" style={registerScreenStyle.screen}>
      <ToastContainer containerName={ScreenIds.REGISTER_SCREEN_FORM} position={CoreToastPosition.SCREEN_WITH_HEADER} />
      <RegistrationForm navTo={typeof navTo === 'string' ? navTo : undefined} />
    </View>
  );
}

const registerScreenStyle = StyleSheet.create({
  screen: { flex: 1 },
});
