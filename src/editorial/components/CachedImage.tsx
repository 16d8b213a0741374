import { Image, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import { Platform, type StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** a picture with meaning is named; without a label it is hidden from screen readers */
  accessibilityLabel?: string;
  testID?: string;
}

// Fetched first, and kept: a cached editorial picture is never asked for again.
function CachedImageView({ uri, style, accessibilityLabel, testID }: CachedImageProps) {
  const label = accessibilityLabel ? named(accessibilityLabel) : hidden;
  return <Image testID={testID} source={{ uri }} style={style} priority="high" cachePolicy="memory-disk" contentFit="cover" {...label} />;
}

// The browser's picture takes its role from the props but its name only as aria-label.
const named = (accessibilityLabel: string) => ({
  accessible: true,
  accessibilityLabel,
  accessibilityRole: 'image' as const,
  ...(Platform.OS === 'web' ? { 'aria-label': accessibilityLabel } : {}),
});

// The browser is told outright: its <img> would otherwise want an alternative text.
const hidden = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  ...(Platform.OS === 'web' ? { 'aria-hidden': true } : {}),
};

/** An editorial picture from the image cache. */
export const CachedImage = memo(CachedImageView);
