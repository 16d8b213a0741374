import { Image as ExpoImage } from 'expo-image';
import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface CachedImageProps {
  uri: string;
  width: number;
  height: number;
  borderRadius?: number;
  highPriority?: boolean;
  /** what the picture shows; without it the picture is decorative and hidden from screen readers */
  accessibilityLabel?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A remote picture kept in the memory and disk caches, never asked for again once cached. */
function CachedImageView({ uri, width, height, borderRadius = 0, highPriority = false, accessibilityLabel, style, testID }: CachedImageProps) {
  const decorative = !accessibilityLabel;
  // nothing to fetch: keep the place without a request for the page itself
  if (!uri) return <View testID={testID} style={[{ width, height, borderRadius }, style as StyleProp<ViewStyle>]} />;
  return (
    <ExpoImage
      testID={testID}
      source={{ uri }}
      cachePolicy="memory-disk"
      priority={highPriority ? 'high' : 'normal'}
      contentFit="cover"
      accessible={!decorative}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'yes'}
      aria-hidden={decorative || undefined}
      style={[{ width, height, borderRadius }, style]}
    />
  );
}

export const CachedImage = memo(CachedImageView);
