/*
 * Stacks an icon, an adjustable gap and a title with subtitle on a rounded card. The caller's
 * properties are mostly passed straight down: colours and padding to the card and its icon, texts
 * and title size to the text pair. It keeps no state, so what is drawn follows from the properties
 * alone.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { TwinTextRender } from '../../editorial/TwinTextRender';
import { SvgIcon } from '../icons/SvgIcon';
import { Spacer } from '../text/Spacer';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { Spacing } from '../theme/Spacing';
import { WishlistEmptyScreenStyle } from './WishlistEmptyScreenStyle';

export interface EmptyStateCardProps {
  title?: string;
  /**
   * May hold markup, which the text pair draws as rich text.
   */
  subTitle?: string;
  /** the broken heart; when false, `customIcon` in its place */
  isBrokenHeart?: boolean;
  /**
   * Ignored while the broken heart is shown; if both are absent, nothing is drawn in the icon's
   * place.
   */
  customIcon?: ReactElement;
  /**
   * Height in points between icon and title; the gap element stays even at the default of 0.
   */
  spacingBetweenImageText?: number;
  cardPadding?: number;
  cardBackgroundColor?: string;
  heartColor?: string;
  titleFontSize?: number;
  titleColor?: string;
}

/** Shown by a list or section that has nothing to show. */
export function EmptyStateCard({
  title = '',
  subTitle = '',
  isBrokenHeart = true,
  customIcon,
  spacingBetweenImageText = 0,
  cardPadding = 12,
  cardBackgroundColor = Colors.white,
  heartColor = Colors.black,
  titleFontSize = FontSizes.mediumParagraph,
  titleColor = Colors.black,
}: EmptyStateCardProps) {
  return (
    <View
      style={[WishlistEmptyScreenStyle.emptyScreenStyle, { padding: cardPadding, backgroundColor: cardBackgroundColor }]}
      testID="emptyStateCard"
    >
      <Spacer height={Spacing.small} />
      {isBrokenHeart ? <SvgIcon name="brokenHeart" width={34} height={37} color={heartColor} /> : (customIcon ?? null)}
      <Spacer height={spacingBetweenImageText} testID="emptyStateCard.iconGap" />
      <TwinTextRender
        title={title}
        subTitle={subTitle}
        titleFontSize={titleFontSize}
        subTitleFontSize={FontSizes.caption}
        titleTextColor={titleColor}
        spacingBetweenText={12}
      />
    </View>
  );
}
