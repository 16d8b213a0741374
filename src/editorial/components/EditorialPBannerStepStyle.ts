/*
 * Styles the texts laid over the banner picture; textStyle serves both the plain and the HTML
 * rendering, so the two look alike.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { fontFaces } from '../../ui/theme/fontFaces';

export const EditorialPBannerStepStyle = StyleSheet.create({
  textContainer: { flex: 0.9, justifyContent: 'center' },
  textStyle: { color: Colors.white, fontSize: FontSizes.h4, textAlign: 'center', fontFamily: fontFaces.bold },
});
