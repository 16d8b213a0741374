import { StyleSheet, View } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { SearchHome } from '../components/SearchHome';

/** The shop tab's first screen: the search bar above the shop menu or the search panel. */
export default function ShopScreen() {
  return (
    <View style={shopStyle.screen} testID="screen.Shop">
      <SearchHome />
    </View>
  );
}

const shopStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
