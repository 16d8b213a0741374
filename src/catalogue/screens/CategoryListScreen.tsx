import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';
import { CategoryMenu } from '../components/CategoryMenu';
import type { ShopMenuItem } from '../menu/ShopMenuItem';

/** A sub-list of the shop menu: the entries handed in the route's `children`. */
export default function CategoryListScreen() {
  const route = useContext(NavigationRouteContext);
  const children = (route?.params as { children?: (ShopMenuItem | ShopMenuItem[])[] } | undefined)?.children;
  return (
    <View style={{ flex: 1 }} testID="screen.CategoryList">
      <CategoryMenu entries={children} />
    </View>
  );
}
