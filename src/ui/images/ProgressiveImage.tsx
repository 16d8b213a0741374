import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { memo, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { nativeDriver } from '../feedback/nativeDriver';

const AnimatedImage = Animated.createAnimatedComponent(ExpoImage);

export type ProgressiveImageProps = Omit<ExpoImageProps, 'style' | 'source' | 'placeholder'> & {
  source: ExpoImageProps['source'];
  /** shown first, blurred, in most uses the same picture or a smaller resize of it */
  thumbnailSource?: ExpoImageProps['source'];
  style?: StyleProp<ImageStyle>;
  /** what the picture shows, read by screen readers; a picture without one is decorative and hidden */
  accessibilityLabel?: string;
  /** a decorative picture (background, ornament): hidden from screen readers */
  'aria-hidden'?: boolean;
};

// An empty alternative text: the browser build's <img> is presentational, its container speaks for it.
const innerPicture = Object.freeze({ accessible: false, accessibilityLabel: '' });

// A picture on a phone is no accessibility element unless it is made one; the browser is told outright.
const decorative = Object.freeze(Platform.OS === 'web' ? { accessible: false, 'aria-hidden': true } : { accessible: false });

function fadeIn(value: Animated.Value) {
  Animated.timing(value, { toValue: 1, useNativeDriver: nativeDriver }).start();
}

function ProgressiveImageView({
  source,
  thumbnailSource,
  style,
  testID,
  accessibilityLabel,
  'aria-hidden': ariaHidden,
  ...imageProps
}: ProgressiveImageProps) {
  // Created once: a picture that changes later shows at once, without a new fade.
  const thumbnailOpacity = useRef(new Animated.Value(0)).current;
  const imageOpacity = useRef(new Animated.Value(0)).current;
  const described = Boolean(accessibilityLabel) && !ariaHidden;
  // The container is the one element a screen reader meets: the two pictures inside are one picture.
  const container = described ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel } : decorative;
  return (
    <View testID={testID} {...container}>
      <AnimatedImage
        {...imageProps}
        {...innerPicture}
        testID={testID ? `${testID}.thumbnail` : undefined}
        source={thumbnailSource ?? null}
        blurRadius={1}
        style={[style, { opacity: thumbnailOpacity }]}
        onLoad={() => fadeIn(thumbnailOpacity)}
      />
      <AnimatedImage
        {...imageProps}
        {...innerPicture}
        testID={testID ? `${testID}.image` : undefined}
        source={source}
        style={[StyleSheet.absoluteFill, style, { opacity: imageOpacity }]}
        onLoad={() => fadeIn(imageOpacity)}
      />
    </View>
  );
}

/** A picture that fades in once loaded, over an optional blurred preview. A failed load stays invisible. */
export const ProgressiveImage = memo(ProgressiveImageView);
