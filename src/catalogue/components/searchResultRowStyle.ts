import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { fontFaces } from '../../ui/theme/fontFaces';
import { LineHeights } from '../../ui/theme/LineHeights';
import { Spacing } from '../../ui/theme/Spacing';

/**
 * The text column spreads its lines evenly within these 80, so larger type or an extra line
 * narrows the gaps between them.
 */
const ROW_HEIGHT = 80;
// the line and the empty box that stands for it without variants: one height
export const VARIANT_LINE_HEIGHT = LineHeights.sixteen;

/** The looks the product and article rows of the search screens share. */
export const searchResultRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  picture: { width: ROW_HEIGHT, height: ROW_HEIGHT },
  textColumn: { flex: 1, height: ROW_HEIGHT, justifyContent: 'space-evenly', paddingHorizontal: Spacing.small },
  title: { fontFamily: fontFaces.regular, fontSize: FontSizes.mediumParagraph, color: Colors.black },
  boldTitle: { fontFamily: fontFaces.bold, fontSize: FontSizes.mediumParagraph, color: Colors.black },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: Spacing.xsmall },
  price: { fontSize: FontSizes.mediumParagraph, fontWeight: 'normal', color: Colors.black },
  oldPrice: { fontSize: FontSizes.smallParagraph, color: Colors.darkGray, textDecorationLine: 'line-through' },
  discount: { fontSize: FontSizes.smallParagraph, color: Colors.pink },
  variants: { fontSize: FontSizes.smallParagraph, color: Colors.coolGray, lineHeight: VARIANT_LINE_HEIGHT },
  noVariants: { height: VARIANT_LINE_HEIGHT },
});
