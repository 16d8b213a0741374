/*
 * Styles for a hero block with a layer that fills its container, texts laid over the bottom edge
 * and a centred button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { fontFaces } from '../../ui/theme/fontFaces';

/**
 * Applied as a negative top margin to the 40 high button, so 16 of it overlaps the element above
 * and 24 stays below.
 */
export const HERO_BUTTON_RISE = 16;

export const EditorialPHeroStyles = StyleSheet.create({
  container: { justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  texts: { position: 'absolute', left: Spacing.medium, right: Spacing.medium, bottom: Spacing.medium },
  richTitle: { fontFamily: fontFaces.bold, color: Colors.white, fontSize: FontSizes.h4, textAlign: 'center' },
  buttonRow: { width: '100%', alignItems: 'center' },
  button: { width: '80%', height: 40, marginTop: -HERO_BUTTON_RISE },
  dots: { paddingVertical: 5 },
});
