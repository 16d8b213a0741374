/*
 * Checks the browser loader through the styles on its dots, since no browser plays the CSS here.
 * The tests render `whiteDotsLoader`, find the dots by test id and compare their flattened styles
 * with `dotTrack` and `sectionDuration`, the helpers the component itself computes from. The box
 * comes from a declared size or from a layout event sent by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { DotLoopAnimation } from './DotLoopAnimation.web';
import { dotTrack, sectionDuration, whiteDotsLoader } from './loaderAnimation';

// The 300 × 169 canvas drawn at its own size, so the keyframes read in canvas units.
const box = { width: 300, height: 169 };

type Frame = { transform: [{ translateX: number }, { scale: number }] };
/**
 * React Native's style types lack these keyframe properties, hence the cast through `unknown`
 * wherever a dot's style is read.
 */
type DotStyle = { animationKeyframes: Record<string, Frame>[]; animationDuration: string; animationIterationCount: string };

describe('DotLoopAnimation in the browser', () => {
  it('gives each dot a looping CSS animation from its place to the next one', () => {
    render(<DotLoopAnimation document={whiteDotsLoader} style={box} />);
    const dots = screen.getAllByTestId('dotLoop.dot').map((dot) => StyleSheet.flatten(dot.props.style) as unknown as DotStyle);
    expect(dots).toHaveLength(whiteDotsLoader.dots);
    dots.forEach((dot, index) => {
      const track = dotTrack(whiteDotsLoader, index);
      const [frames] = dot.animationKeyframes;
      expect(frames['0%'].transform).toEqual([{ translateX: track.x[0] }, { scale: track.scale[0] }]);
      expect(frames['100%'].transform).toEqual([{ translateX: track.x[1] }, { scale: track.scale[1] }]);
      expect(dot.animationDuration).toBe(`${sectionDuration(whiteDotsLoader)}ms`);
      expect(dot.animationIterationCount).toBe('infinite');
    });
  });

  // The declared size gives the box on the first render, so no layout update is needed and a
  // second commit could only come from the animation.
  it('draws nothing again while it plays', () => {
    const commits: string[] = [];
    render(
      <Profiler id="loader" onRender={(_id, phase) => commits.push(phase)}>
        <DotLoopAnimation document={whiteDotsLoader} style={box} />
      </Profiler>,
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(commits).toEqual(['mount']);
  });

  it('fits the canvas into the box it is laid out in', () => {
    render(<DotLoopAnimation document={whiteDotsLoader} style={{ flex: 1 }} />);
    expect(screen.queryAllByTestId('dotLoop.dot')).toHaveLength(0);
    // 150 × 84.5 is exactly half of 300 × 169, so sizes and distances both halve. `act` flushes
    // the `setBox` this handler calls.
    act(() => screen.getByTestId('dotLoop').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 84.5 } } }));
    const [first] = screen.getAllByTestId('dotLoop.dot').map((dot) => StyleSheet.flatten(dot.props.style) as unknown as DotStyle & { width: number });
    expect(first.width).toBeCloseTo((whiteDotsLoader.dotSize * 150) / whiteDotsLoader.width);
    expect(first.animationKeyframes[0]['100%'].transform[0].translateX).toBeCloseTo(dotTrack(whiteDotsLoader, 0).x[1] / 2);
  });
});
