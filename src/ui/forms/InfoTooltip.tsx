/*
 * Draws a help note that takes no room in the layout: icon and bubble share one open flag and one
 * toggle, so a tap on either flips it. The bubble is placed absolutely against the anchor view
 * around both, and its offset follows the icon's size. Without text nothing is drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translationService';
import { getSvgIcon } from '../icons/getSvgIcon';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { IconSizes } from '../theme/IconSizes';
import { LineHeights } from '../theme/LineHeights';

export interface InfoTooltipProps {
  text?: string;
  iconColor?: string;
  iconSize?: number;
  withPointer?: boolean;
}

/** An info icon whose tap opens a short note above it; the next tap closes it. */
export function InfoTooltip({ text = '', iconColor = Colors.black, iconSize = IconSizes.xlarge, withPointer = false }: InfoTooltipProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Stands after useState, since React needs the same hooks on every render, including those that
  // draw nothing.
  if (text === '') return null;
  const toggle = () => setIsOpen((open) => !open);
  // The bubble's bottom offset is iconSize + 12, so an icon of 24 lifts it by 36.
  return (
    <View style={InfoTooltipStyle.anchor}>
      <Pressable
        testID="infoTooltip.icon"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.moreInfo')}
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        hitSlop={8}
      >
        {getSvgIcon('info', iconColor, iconSize)}
      </Pressable>
      {isOpen ? (
        <Pressable testID="infoTooltip.bubble" onPress={toggle} style={[InfoTooltipStyle.bubble, { bottom: iconSize + 12 }]}>
          <AppText style={InfoTooltipStyle.text} numberOfLines={3}>
            {text}
          </AppText>
          {withPointer ? <View style={InfoTooltipStyle.pointer} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The pointer is a 10 by 10 square turned by 45 degrees and hung 5 below the bubble's edge, so
 * about half of it shows as a tip.
 */
const InfoTooltipStyle = StyleSheet.create({
  anchor: { position: 'relative', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    right: 18,
    minWidth: 180,
    minHeight: 50,
    padding: 5,
    borderRadius: 2,
    backgroundColor: Colors.darkGray,
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  text: { color: Colors.white, fontSize: FontSizes.smallCaption, lineHeight: LineHeights.sixteen, textAlign: 'center' },
  pointer: {
    position: 'absolute',
    bottom: -5,
    right: 6,
    width: 10,
    height: 10,
    backgroundColor: Colors.darkGray,
    transform: [{ rotate: '45deg' }],
  },
});
