import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { memo, useRef } from 'react';
import { Animated, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

const AnimatedImage = Animated.createAnimatedComponent(ExpoImage);

export type ProgressiveImageProps = Omit<ExpoImageProps, 'style' | 'source' | 'placeholder'> & {
  source: ExpoImageProps['source'];
  /** shown first, blurred, in most uses the same picture or a smaller resize of it */
  thumbnailSource?: ExpoImageProps['source'];
  style?: StyleProp<ImageStyle>;
};

function fadeIn(value: Animated.Value) {
  Animated.timing(value, { toValue: 1, useNativeDriver: true }).start();
}

function ProgressiveImageView({ source, thumbnailSource, style, testID, ...imageProps }: ProgressiveImageProps) {
  // Created once: a picture that changes later shows at once, without a new fade.
  const thumbnailOpacity = useRef(new Animated.Value(0)).current;
  const imageOpacity = useRef(new Animated.Value(0)).current;
  return (
    <View testID={testID}>
      <AnimatedImage
        {...imageProps}
        testID={testID ? `${testID}.thumbnail` : undefined}
        source={thumbnailSource ?? null}
        blurRadius={1}
        style={[style, { opacity: thumbnailOpacity }]}
        onLoad={() => fadeIn(thumbnailOpacity)}
      />
      <AnimatedImage
        {...imageProps}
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
