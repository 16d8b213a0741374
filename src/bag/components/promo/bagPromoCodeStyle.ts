/*
 * Styles for the promo code box: a text field with its label beside it and a message below, in
 * black on success and red on refusal.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';

/**
 * In a row, field and labelArea split the width 80 to 20, so changing one calls for changing the
 * other.
 */
export const bagPromoCodeStyle = StyleSheet.create({
  box: { height: 123, backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: Spacing.small, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { width: '80%', borderBottomWidth: 1, fontSize: FontSizes.mediumParagraph, paddingVertical: 4 },
  labelArea: { width: '20%', alignItems: 'flex-end' },
  label: { color: Colors.pink, fontSize: FontSizes.caption },
  gap: { height: 6 },
  success: { color: Colors.black, fontSize: FontSizes.smallParagraph },
  refused: { color: Colors.red, fontSize: FontSizes.smallParagraph },
});

/**
 * Widens the touch area of the small caption label by 10 on each side without altering the layout.
 */
export const promoLabelHitSlop = Object.freeze({ top: 10, right: 10, bottom: 10, left: 10 });
