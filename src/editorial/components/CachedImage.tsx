import { Image, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** a picture with meaning is named; without a label it is hidden from screen readers */
  accessibilityLabel?: string;
  testID?: string;
}

// Fetched first, and kept: a cached editorial picture is never asked for again.
// The frame carries what a screen reader hears: the browser's <img> inside takes no label of its own.
function CachedImageView({ uri, style, accessibilityLabel, testID }: CachedImageProps) {
  const label = accessibilityLabel ? { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const } : hidden;
  return (
    <View style={[style as object, cachedImageStyle.frame]} {...label}>
      <Image testID={testID} source={{ uri }} style={StyleSheet.absoluteFill} priority="high" cachePolicy="memory-disk" contentFit="cover" accessible={false} accessibilityLabel="" />
    </View>
  );
}

const hidden = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
};

const cachedImageStyle = StyleSheet.create({ frame: { overflow: 'hidden' } });

/** An editorial picture from the image cache. */
export const CachedImage = memo(CachedImageView);
