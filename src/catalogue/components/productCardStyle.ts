/*
 * Holds the measures and looks of the product tile in its vertical and horizontal forms. Several
 * parts have fixed or minimum heights, so tiles in a row or grid line up even when a shade or
 * price is missing.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Metrics } from '../../ui/theme/Metrics';
import { Spacing } from '../../ui/theme/Spacing';

/**
 * Exported so that code outside the style sheet can use the same height as shadeRow.
 */
export const SHADE_ROW_GAP = 12;

/**
 * horizontalGap is worked out once, when the module loads: a window 400 wide gives 32. topIcon is
 * taken out of the layout by its absolute position, and its height of 18 matches topRow. The
 * vertical tile's 285 has to hold all its parts, so enlarging one takes room from the others.
 */
export const productCardStyle = StyleSheet.create({
  verticalTile: { height: 285, backgroundColor: Colors.white, alignItems: 'center', paddingHorizontal: Spacing.xsmall },
  horizontalTile: { flexDirection: 'row', backgroundColor: Colors.white, alignItems: 'center' },
  horizontalHalf: { flex: 1 },
  horizontalGap: { width: Metrics.window.width * 0.08 },
  topRow: { height: 18, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  withTopIcon: { position: 'relative' },
  topIcon: { position: 'absolute', top: 0, right: Spacing.xsmall, height: 18, justifyContent: 'center' },
  picture: { width: 125, height: 125, alignSelf: 'center' },
  shadeRow: { height: SHADE_ROW_GAP, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shadeIcon: { width: 10, height: 10, marginRight: 4 },
  shadeText: { fontSize: FontSizes.tag, color: Colors.coolGray },
  textBlock: { alignItems: 'center', alignSelf: 'stretch' },
  title: { fontSize: FontSizes.smallParagraph, textAlign: 'center', textTransform: 'capitalize', marginVertical: 4 },
  priceArea: { minHeight: FontSizes.mediumParagraph + 6, justifyContent: 'center', marginBottom: 4, alignSelf: 'stretch' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  price: { fontSize: FontSizes.mediumParagraph, textAlign: 'center' },
  discountTag: { fontSize: FontSizes.tag, color: Colors.pink },
  oldPrice: { fontSize: FontSizes.tag, color: Colors.darkGray, textDecorationLine: 'line-through' },
});
