import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { enableScreens, screensEnabled } from 'react-native-screens';
import { defaultScreenOptions } from './header/defaultScreenOptions';
import { ProductNavigator } from './stacks/ProductNavigator';
import { WebviewScreen } from '../ui/webview/WebviewScreen';
import { TabNavigator } from './TabNavigator';

// Native screen containers, switched on before the main app is first drawn (on by default where linked).
if (!screensEnabled()) enableScreens(true);

const Main = createNativeStackNavigator();

/** The main app: the tabs first, the product pages and the full-screen web view above them. */
export function MainNavigator() {
  return (
    <View testID="main" style={MainNavigatorStyle.frame}>
      <Main.Navigator screenOptions={{ ...defaultScreenOptions, headerShown: false, orientation: 'portrait' }}>
        <Main.Screen name="TabNavigator" component={TabNavigator} />
        <Main.Screen name="ProductNavigator" component={ProductNavigator} />
        <Main.Screen name="Webview" component={WebviewScreen} />
      </Main.Navigator>
    </View>
  );
}

const MainNavigatorStyle = StyleSheet.create({ frame: { flex: 1 } });
