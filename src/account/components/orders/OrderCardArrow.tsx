/*
 * Draws a fixed-size arrow centred in its own box, which is hidden from accessibility tools; a
 * test has to include hidden elements to find it.
 */
import { StyleSheet, View } from 'react-native';
import { Icons } from '../../../ui/icons/Icons';
import { Colors } from '../../../ui/theme/Colors';

export const DEFAULT_ICON_COLOR = Colors.black;
export const DEFAULT_ICON_SIZE = 20;

/** The arrow at the right of a card that leads on. */
export function OrderCardArrow() {
  return (
    <View style={orderCardArrowStyle.box} testID="orderCard.arrow" aria-hidden>
      {Icons.getSvgIcon(Icons.list.ARROW_DX, DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE)}
    </View>
  );
}

const orderCardArrowStyle = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', paddingRight: 12 },
});
