import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';

/** The bag carousels' product cards: white rounded boxes with a price and button row. */
export const bagDefaultCarouselTileStyle = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden', marginHorizontal: 4 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  price: { color: Colors.black, fontSize: FontSizes.smallParagraph },
  button: { flexShrink: 1, maxWidth: 180 },
});
