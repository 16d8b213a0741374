/*
 * Builds the pair of styles for a text and its subtitle from one size, colour and alignment.
 */
import type { TextStyle } from 'react-native';
import { FontSizes } from '../ui/theme/FontSizes';
import { Spacing } from '../ui/theme/Spacing';
import { fontFaces } from '../ui/theme/fontFaces';

export interface TwinTextStyles {
  textStyle: TextStyle;
  subtitleTextStyle: TextStyle;
}

/** A plain text's style, and the fixed look of a subtitle that holds markup. */
export function twinTextRenderStyle(fontSize: number, color: string, textAlign: TextStyle['textAlign']): TwinTextStyles {
  // Colour and alignment reach both styles, but fontSize applies to the first only: the subtitle
  // keeps its own size, bold face and line height.
  return {
    textStyle: { textAlign, color, fontSize, flexWrap: 'wrap' },
    subtitleTextStyle: {
      fontFamily: fontFaces.bold,
      textAlign,
      color,
      fontSize: FontSizes.mediumParagraph,
      flexWrap: 'wrap',
      lineHeight: Spacing.smallMedium,
    },
  };
}
