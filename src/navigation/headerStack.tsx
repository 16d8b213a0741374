import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultScreenOptions } from './header/defaultScreenOptions';
import { ScreenHeader, type ScreenHeaderProps } from './header/ScreenHeader';

export interface StackRoute {
  name: string;
  component: ComponentType;
  /** the route's `ScreenHeader` properties; `null` draws no header */
  header: ScreenHeaderProps | null;
}

// Each screen's content, below its header, is the page's main region for a screen reader.
function mainRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={headerStackStyle.main}>
      {children}
    </View>
  );
}

/** A stack whose screens each draw their own `ScreenHeader`, routes in the given order. */
export function headerStack(displayName: string, routes: readonly StackRoute[]): ComponentType {
  const Stack = createNativeStackNavigator();
  function HeaderStack() {
    return (
      <Stack.Navigator screenOptions={defaultScreenOptions} screenLayout={mainRegion}>
        {routes.map(({ name, component, header }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={header === null ? { headerShown: false } : { header: () => <ScreenHeader {...header} /> }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  HeaderStack.displayName = displayName;
  return HeaderStack;
}

const headerStackStyle = StyleSheet.create({
  main: { flex: 1 },
});
