import { StyleSheet } from 'react-native';
import { statusBarHeight } from '../../platform/osInfo';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { fontFaces } from '../theme/fontFaces';
import { Spacing } from '../theme/Spacing';

/** Editorial rich text and the editorial media blocks. */
export const richTextStyles = StyleSheet.create({
  richTextContent: {
    fontFamily: fontFaces.regular,
    fontSize: FontSizes.mediumParagraph,
    color: Colors.black,
    fontWeight: 'normal',
  },
  h3Styles: { fontFamily: fontFaces.regular, fontSize: FontSizes.h4, textAlign: 'center', fontWeight: 'normal' },
  divStyle: { fontFamily: fontFaces.regular, fontSize: FontSizes.mediumParagraph, lineHeight: 20 },
  centerStyle: {
    fontFamily: fontFaces.regular,
    fontSize: FontSizes.mediumParagraph,
    color: Colors.black,
    fontWeight: 'normal',
  },
  // the bold face carries the weight
  boldStyles: { fontFamily: fontFaces.bold, fontWeight: 'normal' },
  aStyle: { color: Colors.black, textDecorationLine: 'underline', fontSize: FontSizes.mediumParagraph },
  videoContent: { alignItems: 'center', justifyContent: 'center' },
  galleryContent: { alignItems: 'center', justifyContent: 'center' },
  galleryIconContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  closeOverlayButton: { position: 'absolute', top: statusBarHeight() - 5, right: Spacing.medium },
  tableHTMLContent: { width: 300, height: 300 },
});
