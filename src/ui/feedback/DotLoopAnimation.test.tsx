// Run the real loop on the script thread, so that fake timers drive it.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () => jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'));
jest.mock('./nativeDriver', () => ({ nativeDriver: false }));

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DotLoopAnimation } from './DotLoopAnimation';
import { whiteDotsLoader } from './loaderAnimation';

// The 300 × 169 canvas drawn at its own size, so dot offsets read in canvas units.
const box = { width: 300, height: 169 };
const dotPlaces = () =>
  screen.getAllByTestId('dotLoop.dot').map((dot) => {
    const [{ translateX }, { scale }] = StyleSheet.flatten(dot.props.style).transform as [{ translateX: number }, { scale: number }];
    return [translateX, scale];
  });

// within about a frame of the expected places
function expectPlaces(expected: number[][]) {
  const places = dotPlaces();
  expect(places).toHaveLength(expected.length);
  places.forEach(([x, scale], index) => {
    expect(x).toBeCloseTo(expected[index][0], -0.5);
    expect(scale).toBeCloseTo(expected[index][1], 1);
  });
}

describe('DotLoopAnimation', () => {
  it('starts at once and keeps looping, every pass running the dots one place on', () => {
    render(<DotLoopAnimation document={whiteDotsLoader} style={box} />);
    expectPlaces([[0, 0], [75, 0.5], [150, 1], [225, 0.5]]);

    act(() => jest.advanceTimersByTime(301));
    expectPlaces([[38, 0.25], [113, 0.75], [188, 0.75], [263, 0.25]]);

    // well into the third pass the picture is the one of the same moment of the first
    act(() => jest.advanceTimersByTime(1201));
    expectPlaces([[38, 0.25], [113, 0.75], [188, 0.75], [263, 0.25]]);
  });

  it('stops when it is removed', () => {
    jest.clearAllTimers();
    const { unmount } = render(<DotLoopAnimation document={whiteDotsLoader} style={box} />);
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });
});
