import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { declaredBox, dotFrame, dotTrack, sectionDuration, type DotLoopAnimationProps, type LoaderBox, type LoaderDocument } from './loaderAnimation';

export type { DotLoopAnimationProps } from './loaderAnimation';

// The browser moves the dots with CSS animations. Animated's script driver would draw them again
// through React at every frame, and a stream of updates that never ends keeps React from finishing
// the first draw of a screen that loaded while its loader showed (a busy machine never gets there).
function dotStyles(document: LoaderDocument, box: LoaderBox) {
  const { unit, diameter, left, top } = dotFrame(document, box);
  const dots = Array.from({ length: document.dots }, (_unused, index) => {
    const track = dotTrack(document, index);
    const at = (step: 0 | 1) => ({ transform: [{ translateX: track.x[step] * unit }, { scale: track.scale[step] }] });
    return {
      position: 'absolute',
      left,
      top,
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      backgroundColor: document.dotColor,
      ...at(0),
      animationKeyframes: [{ '0%': at(0), '100%': at(1) }],
      animationDuration: `${sectionDuration(document)}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    };
  });
  // the keyframe properties are the browser build's own style names
  return StyleSheet.create(Object.fromEntries(dots.map((dot, index) => [index, dot])) as Record<number, ViewStyle>);
}

/** Plays a dot animation at once and loops it until removed; the canvas is fitted into the box it gets. */
export function DotLoopAnimation({ document, style, testID = 'dotLoop' }: DotLoopAnimationProps) {
  const [box, setBox] = useState<LoaderBox | undefined>(() => declaredBox(style));
  const styles = useMemo(() => (box ? dotStyles(document, box) : undefined), [document, box]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== box?.width || height !== box?.height) setBox({ width, height });
  };

  return (
    <View testID={testID} style={style} onLayout={onLayout} pointerEvents="none">
      {styles ? Array.from({ length: document.dots }, (_unused, index) => <View key={index} testID={`${testID}.dot`} style={styles[index]} />) : null}
    </View>
  );
}
