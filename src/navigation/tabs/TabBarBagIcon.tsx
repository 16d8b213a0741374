/*
 * Draws the bag tab's icon with a marker chosen from the store: a dot, a numbered badge or
 * nothing. The marker goes as a child into TabBarIcon, which draws the icon and its focus colours.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { sameMarker, tabBagMarker } from '../bagMarker';
import { TabBarIcon } from './TabBarIcon';

/** The bag tab's icon: a still dot for a guest bag, else the item count while the bag has entries. */
export function TabBarBagIcon({ focused = false }: { focused?: boolean }) {
  // useSelector compares by reference unless told otherwise; with sameMarker, a store change
  // re-renders the icon only when the markers differ by that function.
  const marker = useSelector(tabBagMarker, sameMarker);
  return (
    <TabBarIcon name="bag" focused={focused}>
      {marker.kind === 'dot' ? <View testID="tab.bagDot" style={TabBarBagIconStyle.dot} /> : null}
      {marker.kind === 'count' ? (
        <View testID="tab.bagBadge" style={TabBarBagIconStyle.badge}>
          <AppText family="bold" style={TabBarBagIconStyle.count}>
            {String(marker.count)}
          </AppText>
        </View>
      ) : null}
    </TabBarIcon>
  );
}

/**
 * Absolute positioning keeps the markers from shifting the icon. Each radius is half the side, 9
 * for 18, which makes a circle.
 */
const TabBarBagIconStyle = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 4,
    left: '50%',
    marginLeft: 6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.pink,
    transform: [{ scale: 0.8 }],
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: FontSizes.smallCaption, textAlign: 'center' },
});
