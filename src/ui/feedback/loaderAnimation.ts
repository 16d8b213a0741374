import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';

/** One looping dot animation: a canvas, a played section of frames and the dot's fill. */
export interface LoaderDocument {
  version: string;
  name: string;
  width: number;
  height: number;
  frameRate: number;
  inPoint: number;
  outPoint: number;
  /** copies of the dot, each a played section behind the one before */
  dots: number;
  /** full-size diameter in canvas units */
  dotSize: number;
  dotColor: string;
}

const finalLoop = {
  version: '5.1.3',
  name: 'Final Loop',
  width: 300,
  height: 169,
  frameRate: 29.97,
  inPoint: 30,
  outPoint: 48,
  dots: 4,
  dotSize: 42,
};

/** White dots, for dark and blurred backgrounds. */
export const whiteDotsLoader: LoaderDocument = Object.freeze({ ...finalLoop, dotColor: Colors.white });

/** Black dots, for light buttons and white pages. */
export const blackDotsLoader: LoaderDocument = Object.freeze({ ...finalLoop, dotColor: Colors.black });

export function loaderDocument(invert: boolean): LoaderDocument {
  return invert ? blackDotsLoader : whiteDotsLoader;
}

/** Length of one pass of the loop in ms (18 frames at 29.97 fps, about 0.6 s). */
export function sectionDuration(document: LoaderDocument): number {
  return ((document.outPoint - document.inPoint) / document.frameRate) * 1000;
}

export interface DotTrack {
  /** centre in canvas units at the start and end of one pass */
  x: readonly [number, number];
  /** share of the full size at the start and end of one pass */
  scale: readonly [number, number];
}

// A dot grows from nothing to full size over the first half of its crossing and shrinks back over the second.
function sizeAt(phase: number): number {
  return phase <= 0.5 ? 2 * phase : 2 * (1 - phase);
}

/**
 * Where dot `index` goes during one pass. Each dot's crossing spans `dots` passes and the copies are
 * one pass apart, so every pass ends on the picture it began with, moved on by one dot.
 */
export function dotTrack(document: LoaderDocument, index: number): DotTrack {
  const from = index / document.dots;
  const to = (index + 1) / document.dots;
  return {
    x: [from * document.width, to * document.width],
    scale: [sizeAt(from), sizeAt(to)],
  };
}

export interface DotLoopAnimationProps {
  document: LoaderDocument;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LoaderBox {
  width: number;
  height: number;
}

/** The box, when the caller's style gives it in numbers: known before the first layout pass, so the dots show on the first frame. */
export function declaredBox(style: StyleProp<ViewStyle>): LoaderBox | undefined {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
}

/** The canvas fitted into the box: its unit, a dot's full diameter and the place of a dot at canvas x 0. */
export function dotFrame(document: LoaderDocument, box: LoaderBox): { unit: number; diameter: number; left: number; top: number } {
  const unit = Math.min(box.width / document.width, box.height / document.height);
  const diameter = document.dotSize * unit;
  return { unit, diameter, left: (box.width - document.width * unit) / 2 - diameter / 2, top: box.height / 2 - diameter / 2 };
}
