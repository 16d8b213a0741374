import { View } from 'react-native';
import { CategoryMenu } from '../components/CategoryMenu';

/** The shop tab's first screen: the configured shop menu. */
export default function ShopScreen() {
  return (
    <View style={{ flex: 1 }} testID="screen.Shop">
      <CategoryMenu />
    </View>
  );
}
