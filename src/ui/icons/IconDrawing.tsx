import { Platform } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { fontFaces } from '../theme/fontFaces';
import type { Glyph } from './glyphs';

const BUILT_IN_SIZE = 24;
const BUILT_IN_COLOR = '#000000';
const STROKE = 1.6;

export interface IconDrawingProps {
  glyph: Glyph;
  fill?: string;
  width?: number;
  height?: number;
  testID?: string;
}

// Icons never speak for themselves: a pressable that holds one carries the name. On phones a drawing
// is no accessibility element; the browser's <svg> needs saying so.
const hiddenIcon = Platform.OS === 'web' ? Object.freeze({ 'aria-hidden': true }) : undefined;

/** Draws one glyph scaled to the box it is given, in the caller's colour. */
export function IconDrawing({ glyph, fill, width, height, testID }: IconDrawingProps) {
  return (
    <Svg {...hiddenIcon} testID={testID} width={width ?? BUILT_IN_SIZE} height={height ?? BUILT_IN_SIZE} viewBox="0 0 24 24" fill={fill ?? 'none'}>
      {glyph.shapes.map((shape, index) => {
        if (shape.kind === 'text') {
          const color = fill ?? shape.color ?? BUILT_IN_COLOR;
          return (
            <SvgText key={index} x={12} y={shape.y} fontSize={shape.size} fontFamily={fontFaces.bold} fontWeight="bold" textAnchor="middle" fill={color}>
              {shape.text}
            </SvgText>
          );
        }
        const color = shape.fixed ?? fill ?? shape.color ?? BUILT_IN_COLOR;
        return shape.mode === 'fill' ? (
          <Path key={index} d={shape.d} fill={color} />
        ) : (
          <Path
            key={index}
            d={shape.d}
            fill="none"
            stroke={color}
            strokeWidth={shape.weight ?? STROKE}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
    </Svg>
  );
}
