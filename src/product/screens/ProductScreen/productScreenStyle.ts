/*
 * Holds the styles of the product page, with colours, spacing and font sizes taken from the theme.
 * The screen's outer frame and its centred loader both use flex 1, so the loader sits in the
 * middle of the space the frame gives it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';

/**
 * gap12 and gap16 take their heights from the theme, so a change to Spacing moves them whatever
 * their names say. In a row, storeText and storeLink share the free width equally, and divider
 * stretches to the row's height even where the row centres its children.
 */
export const productScreenStyle = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  scroll: { backgroundColor: Colors.white },
  warning: { margin: Spacing.small },
  tryItOn: { alignItems: 'center', marginBottom: Spacing.small },
  tag: { alignSelf: 'center', marginVertical: Spacing.xsmall },
  title: { fontSize: FontSizes.paragraph, textAlign: 'center', color: Colors.black, paddingHorizontal: Spacing.small },
  subtitle: { alignItems: 'center', paddingHorizontal: Spacing.small },
  subtitleText: { textAlign: 'center' },
  gap12: { height: Spacing.small },
  gap16: { height: Spacing.smallMedium },
  customBlock: { backgroundColor: Colors.white },
  priceLoader: { alignSelf: 'center' },
  vat: { textAlign: 'center', fontSize: FontSizes.smallCaption, color: Colors.darkGray },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lightGray,
    marginVertical: Spacing.small,
    paddingHorizontal: Spacing.small,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.lightGray },
  storeText: { flex: 1, flexWrap: 'wrap' },
  storeLink: { flex: 1 },
  mosaic: { paddingHorizontal: Spacing.small, marginTop: Spacing.medium },
});
