/*
 * Places the profile form under a toast container that carries the form's own screen id. A toast
 * for a save has to name that same id to appear here, and the position leaves room for the
 * screen's header.
 */
import { StyleSheet, View } from 'react-native';
import { ScreenIds } from '../../navigation/ScreenIds';
import { CoreToastPosition } from '../../ui/feedback/CoreToastPosition';
import { ToastContainer } from '../../ui/feedback/ToastContainer';
import { MyProfileForm } from '../components/MyProfileForm';

/** The personal-information form; a save's outcome shows as a toast, there is no message banner. */
export function PersonalInformationsScreen() {
  return (
    <View testID="screen.PersonalInformations" style={personalInformationsStyle.fill}>
      <ToastContainer containerName={ScreenIds.MY_PROFILE_FORM_SCREEN} position={CoreToastPosition.SCREEN_WITH_HEADER} />
      <MyProfileForm />
    </View>
  );
}

/**
 * Gives the form and the toast container the whole screen to lay themselves out in.
 */
const personalInformationsStyle = StyleSheet.create({
  fill: { flex: 1 },
});

export default PersonalInformationsScreen;
