/*
 * Runs one looping progress value from 0 to 1 and derives the place and size of every dot from it,
 * so the dots stay in step. The box decides the scale of the drawing: it comes from the style if
 * declared there, otherwise from the first layout, and no dots are drawn until it is known.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';
import { declaredBox, dotFrame, dotTrack, sectionDuration, type DotLoopAnimationProps, type LoaderBox, type LoaderDocument } from './loaderAnimation';
import { nativeDriver } from './nativeDriver';

export type { DotLoopAnimationProps } from './loaderAnimation';

/** Plays a dot animation at once and loops it until removed; the canvas is fitted into the box it gets. */
export function DotLoopAnimation({ document, style, testID = 'dotLoop' }: DotLoopAnimationProps) {
  // Kept in a ref so that a new render does not restart the movement.
  const progress = useRef(new Animated.Value(0)).current;
  const [box, setBox] = useState<LoaderBox | undefined>(() => declaredBox(style));

  // A new document stops the old loop before one with its own duration starts; removal stops it
  // for good. Linear easing keeps the speed even across the seam between passes.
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
    // An unchanged size sets no state, which spares a render.
    if (width !== box?.width || height !== box?.height) setBox({ width, height });
  };

  return (
    <View testID={testID} style={style} onLayout={onLayout} pointerEvents="none">
      {box ? <Dots document={document} box={box} progress={progress} testID={testID} /> : null}
    </View>
  );
}

function Dots({ document, box, progress, testID }: { document: LoaderDocument; box: LoaderBox; progress: Animated.Value; testID: string }) {
  const { unit, diameter, left, top } = dotFrame(document, box);
  return Array.from({ length: document.dots }, (_unused, index) => {
    const track = dotTrack(document, index);
    // Canvas units become points here: a track from 0 to 75 at unit 0.5 runs from 0 to 37.5, and
    // is at 18.75 halfway.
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
