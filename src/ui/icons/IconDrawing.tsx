/*
 * Turns a glyph, a list of text and path shapes on a canvas, into an SVG element. The canvas
 * becomes the viewBox, so shapes keep their own coordinates whatever box the caller asks for. Each
 * shape then settles its colour and is drawn as text, a filled path or a stroked one.
 */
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
  // Without a canvas the glyph counts as 24 by 24, and a missing width or height falls back to the
  // canvas side on its own, not in proportion to the other.
  const canvas = glyph.canvas ?? { width: BUILT_IN_SIZE, height: BUILT_IN_SIZE };
  return (
    <Svg
      {...hiddenIcon}
      testID={testID}
      width={width ?? canvas.width}
      height={height ?? canvas.height}
      viewBox={`0 0 ${canvas.width} ${canvas.height}`}
      fill={fill ?? 'none'}
    >
      {glyph.shapes.map((shape, index) => {
        if (shape.kind === 'text') {
          // A text without x is centred on the canvas, one with x starts there; any weight but
          // "regular" is drawn bold.
          const color = shape.fixed ?? fill ?? shape.color ?? BUILT_IN_COLOR;
          const bold = shape.weight !== 'regular';
          return (
            <SvgText
              key={index}
              x={shape.x ?? canvas.width / 2}
              y={shape.y}
              fontSize={shape.size}
              fontFamily={bold ? fontFaces.bold : fontFaces.regular}
              fontWeight={bold ? 'bold' : 'normal'}
              textAnchor={shape.x === undefined ? 'middle' : 'start'}
              fill={color}
            >
              {shape.text}
            </SvgText>
          );
        }
        // The shape's fixed colour beats the caller's fill, which beats the shape's own default;
        // black is the last resort.
        const color = shape.fixed ?? fill ?? shape.color ?? BUILT_IN_COLOR;
        // Stroke weight is in canvas units and grows with the icon: 1.6 on a 24 canvas drawn at 48
        // comes out as 3.2.
        return shape.mode === 'fill' ? (
          <Path key={index} d={shape.d} fill={color} fillRule={shape.evenOdd ? 'evenodd' : undefined} />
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
