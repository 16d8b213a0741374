import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { dotTrack, sectionDuration, type LoaderDocument } from './loaderAnimation';
import { nativeDriver } from './nativeDriver';

export interface DotLoopAnimationProps {
  document: LoaderDocument;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Box {
  width: number;
  height: number;
}

// Known before the first layout pass when the caller gives numbers, so the dots show on the first frame.
function declaredBox(style: StyleProp<ViewStyle>): Box | undefined {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
}

/** Plays a dot animation at once and loops it until removed; the canvas is fitted into the box it gets. */
export function DotLoopAnimation({ document, style, testID = 'dotLoop' }: DotLoopAnimationProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [box, setBox] = useState<Box | undefined>(() => declaredBox(style));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sectionDuration(document),
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, document]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== box?.width || height !== box?.height) setBox({ width, height });
  };

  return (
    <View testID={testID} style={style} onLayout={onLayout} pointerEvents="none">
      {box ? <Dots document={document} box={box} progress={progress} testID={testID} /> : null}
    </View>
  );
}

function Dots({ document, box, progress, testID }: { document: LoaderDocument; box: Box; progress: Animated.Value; testID: string }) {
  const unit = Math.min(box.width / document.width, box.height / document.height);
  const diameter = document.dotSize * unit;
  const left = (box.width - document.width * unit) / 2 - diameter / 2;
  const top = box.height / 2 - diameter / 2;
  return Array.from({ length: document.dots }, (_unused, index) => {
    const track = dotTrack(document, index);
    const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [track.x[0] * unit, track.x[1] * unit] });
    const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [...track.scale] });
    return (
      <Animated.View
        key={index}
        testID={`${testID}.dot`}
        style={{
          position: 'absolute',
          left,
          top,
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: document.dotColor,
          transform: [{ translateX }, { scale }],
        }}
      />
    );
  });
}
