/*
 * Draws a bordered line with a title at the left and a pressable text at the right. It holds no
 * state; omitted texts fall back to an empty title and a dash.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';

export interface OrderActionRowProps {
  actionsTitle?: string;
  /** the action's text */
  actions?: string;
  /**
   * Called without arguments: the press event is dropped, so a handler with optional parameters
   * does not receive it by accident.
   */
  actionOnPress: () => void;
  /**
   * The pressable text derives its own id from this one: 'orderActionRow' gives
   * 'orderActionRow.action'.
   */
  testID?: string;
}

/**
 * Extends the touch area beyond the text without moving the layout, further to the left, towards
 * the title, than to the right.
 */
const WIDER_TOUCH = Object.freeze({ top: 10, bottom: 10, left: 15, right: 5 });

/** The row under an order card with its one action. */
export function OrderActionRow({ actionsTitle = '', actions = '-', actionOnPress, testID = 'orderActionRow' }: OrderActionRowProps) {
  return (
    <View style={orderActionRowStyle.frame} testID={testID}>
      <View style={orderActionRowStyle.row}>
        <AppText style={orderActionRowStyle.title}>{actionsTitle}</AppText>
        <Pressable testID={`${testID}.action`} accessibilityRole="button" hitSlop={WIDER_TOUCH} onPress={() => actionOnPress()}>
          <AppText family="bold" style={orderActionRowStyle.action}>
            {actions}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const orderActionRowStyle = StyleSheet.create({
  frame: { borderTopWidth: 1, borderTopColor: Colors.lightGray, marginHorizontal: Spacing.smallMedium },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Spacing.smallMedium },
  title: { color: Colors.darkGray, fontSize: FontSizes.mediumParagraph },
  action: { color: Colors.pink, fontSize: FontSizes.mediumParagraph },
});
