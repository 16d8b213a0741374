import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSelector, useStore } from 'react-redux';
import { t } from '../i18n/translationService';
import type { RootState } from '../store/reducers';
import { Icons } from '../ui/icons/Icons';
import { defaultScreenOptions } from './header/defaultScreenOptions';
import { ShopStack } from './stacks/ShopStack';
import { BagStack } from './stacks/BagStack';
import { BeautyTipsStack } from './stacks/BeautyTipsStack';
import { HomeStack } from './stacks/HomeStack';
import { MyLumoStack } from './stacks/MyLumoStack';
import { bagAccessibilityLabel } from './bagAccessibilityLabel';
import { tabBagMarker } from './bagMarker';
import { handleTabLongPress, handleTabPress } from './tabs/tabPress';
import { TabBarBagIcon } from './tabs/TabBarBagIcon';
import { TabBarIcon } from './tabs/TabBarIcon';
import { TabBarLabel } from './tabs/TabBarLabel';

interface Tab {
  name: string;
  component: ComponentType;
  label: string;
  /** the icon name; the bag tab draws its own icon with the marker */
  icon?: string;
}

// In this order; the first is the one the app opens on.
const tabs: readonly Tab[] = Object.freeze([
  { name: 'HomeStack', component: HomeStack, label: 'tabs.home', icon: Icons.list.HOME },
  { name: 'ShopStack', component: ShopStack, label: 'tabs.shop', icon: Icons.list.APP_SHOP },
  { name: 'BeautyTipsStack', component: BeautyTipsStack, label: 'tabs.howto', icon: Icons.list.BEAUTY_TIPS },
  { name: 'BagStack', component: BagStack, label: 'tabs.bag' },
  { name: 'MyLumoStack', component: MyLumoStack, label: 'tabs.myLumo', icon: Icons.list.MY_LUMO },
]);

const Tabs = createBottomTabNavigator();

/** The frame of the main app: five tabs, each with its own stack and headers. */
export function TabNavigator() {
  const store = useStore<RootState>();
  // a text, so the navigator draws again only when what a screen reader says of the bag changes
  const bagLabel = useSelector((state: RootState) => bagAccessibilityLabel(tabBagMarker(state), t('tabs.bag')));
  return (
    <Tabs.Navigator
      screenOptions={{ ...defaultScreenOptions, headerShown: false, tabBarHideOnKeyboard: true }}
      screenListeners={({ navigation, route }) => ({
        tabPress: () => handleTabPress(route.name, store.getState(), (action) => store.dispatch(action)),
        tabLongPress: () =>
          handleTabLongPress(store.getState().userData.user?.email, (name, params) => navigation.navigate(name, params)),
      })}
    >
      {tabs.map(({ name, component, label, icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarButtonTestID: `tab.${name}`,
            tabBarAccessibilityLabel: icon ? t(label) : bagLabel,
            tabBarLabel: ({ focused }) => <TabBarLabel label={label} focused={focused} />,
            tabBarIcon: ({ focused }) => (icon ? <TabBarIcon name={icon} focused={focused} /> : <TabBarBagIcon focused={focused} />),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
