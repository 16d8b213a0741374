import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithNavigation } from '../../navigation/__fixtures__/renderMainApp';
import { callsOf } from '../../platform/__fakes__/recorder';

const Stack = createNativeStackNavigator();

/** Draws a component on the first screen of a stack, with a second screen to leave it for. */
export function renderInScreen(draw: () => ReactElement, screenName = 'Under') {
  function Under() {
    return draw();
  }
  function Other() {
    return null;
  }
  const view = renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={screenName} component={Under} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
  const leaveAndReturn = () => {
    act(() => view.ref.navigate('Other'));
    act(() => view.ref.goBack());
  };
  return { ...view, leaveAndReturn };
}

/** The parameters of every standard analytics event of that name, in order. */
export function eventsNamed(name: string): unknown[] {
  return callsOf('analytics', 'logStandardEvent')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1]);
}
