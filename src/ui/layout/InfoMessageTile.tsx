/*
 * Draws a notice whose tile, icon and text colours all come from one look, picked by the alert
 * type. The look is resolved first, then the content is built with it and placed in a Pressable or
 * a plain View, depending on whether a tap handler is given. The title is plain bold text, while
 * the subtitle goes through the rich text view as a paragraph.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icons } from '../icons/Icons';
import { getSvgIcon } from '../icons/getSvgIcon';
import { RichTextView } from '../richText/RichTextView';
import { AppText } from '../text/AppText';
import { BorderRadii } from '../theme/BorderRadii';
import { IconSizes } from '../theme/IconSizes';
import { Spacing } from '../theme/Spacing';
import { infoMessageTileLook } from './infoMessageTileLooks';

export interface InfoMessageTileProps {
  /** compared in lower case */
  alertType?: string;
  title?: string;
  /**
   * This flag is what hides the title; leaving the title out shows the default text instead.
   */
  showTitle?: boolean;
  /** may hold inline markup */
  subtitle?: string;
  /** an empty name draws no icon */
  icon?: string;
  /**
   * Without it the tile is a plain view and takes no taps.
   */
  onPress?: () => void;
  testID?: string;
}

/** A rounded notice: icon on the left, bold title and formatted subtitle beside it. */
export function InfoMessageTile({
  alertType = 'success',
  title = 'InfoMessageTile Title',
  showTitle = true,
  subtitle = 'This is a subtitle',
  icon = Icons.list.VANDRELL,
  onPress,
  testID = 'infoMessageTile',
}: InfoMessageTileProps) {
  // One lookup feeds the background, the icon fill and both texts, so the colours of a tile stay
  // matched.
  const look = infoMessageTileLook(alertType);
  const content: ReactNode = (
    <>
      {icon ? (
        <View testID={`${testID}.icon`} style={infoMessageTileStyle.icon}>
          {getSvgIcon(icon, look.iconFill, IconSizes.xxlarge)}
        </View>
      ) : null}
      <View style={infoMessageTileStyle.texts}>
        {showTitle ? (
          <AppText testID={`${testID}.title`} family="bold" style={{ color: look.text }}>
            {title}
          </AppText>
        ) : null}
        {/* The size table has no h5, so the paragraphs keep the platform's line height. */}
        <RichTextView text={`<p>${subtitle}</p>`} customPStyle={{ color: look.text, lineHeight: undefined }} />
      </View>
    </>
  );
  // The background depends on the alert type, so it is added per render on top of the fixed tile
  // style.
  const tileStyle = [infoMessageTileStyle.tile, { backgroundColor: look.background }];
  return onPress ? (
    <Pressable testID={testID} style={tileStyle} onPress={() => onPress()}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={tileStyle}>
      {content}
    </View>
  );
}

/**
 * The texts take the width left beside the icon. With no icon its margin goes too, so they start
 * at the tile's padding.
 */
const infoMessageTileStyle = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: BorderRadii.medium, padding: Spacing.small },
  icon: { marginRight: Spacing.small },
  texts: { flex: 1 },
});
