import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** A navigator of one route without header, for the stacks whose screens are still to come. */
export function singleRouteStack(routeName: string, Screen: ComponentType) {
  const Stack = createNativeStackNavigator();
  function SingleRouteStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={Screen} />
      </Stack.Navigator>
    );
  }
  return SingleRouteStack;
}
