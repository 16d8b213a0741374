/*
 * Follows the two stacked pictures, preview and sharp, through loading, restyling and labelling.
 * Since no fade is played back here, a spy on Animated.timing records what each fade would
 * animate, and loaded fires the load event that starts it. The fades list is emptied before each
 * test, so its indexes count from the first load of that test. The last tests check that a screen
 * reader meets one labelled element or none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { ProgressiveImage } from './ProgressiveImage';

const picture = { uri: 'https://img/picture.jpg' };
const box = { width: 120, height: 80 };

/**
 * Styles arrive as nested arrays, so they are flattened first; the last opacity wins.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// The fades run on the native driver, which the test renderer does not play back: record which value each starts.
let fades: { value: Animated.Value; config: Animated.TimingAnimationConfig }[] = [];
/**
 * Taken before the spy is installed. Calling Animated.timing inside the mock would call the mock
 * again without end.
 */
const timing = Animated.timing;
beforeEach(() => {
  fades = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Keeps the value object itself, so a test can tell by identity which picture is fading.
    fades.push({ value: value as Animated.Value, config });
    return timing(value, config);
  });
});

function loaded(testID: string) {
  // The event is fired by hand because no picture is really fetched; the 1 by 1 size is filler.
  fireEvent(screen.getByTestId(testID), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
  // Needs Jest's fake timers. Running them inside act lets the updates they cause settle before
  // the next assertion.
  act(() => {
    jest.runAllTimers();
  });
}

describe('ProgressiveImage', () => {
  it('fades the blurred preview in, then the sharp picture over it', () => {
    render(<ProgressiveImage testID="p" source={picture} thumbnailSource={picture} style={box} contentFit="cover" />);
    expect(opacityOf('p.thumbnail')).toBe(0);
    expect(opacityOf('p.image')).toBe(0);
    expect(screen.getByTestId('p.thumbnail').props.blurRadius).toBe(1);
    loaded('p.thumbnail');
    expect(fades).toHaveLength(1);
    expect(fades[0].config).toEqual({ toValue: 1, useNativeDriver: true });
    loaded('p.image');
    expect(fades).toHaveLength(2);
    // Each picture owns its opacity; a shared value would reveal the sharp picture as soon as the
    // preview had loaded.
    expect(fades[1].value).not.toBe(fades[0].value);
    expect(fades[1].config).toEqual({ toValue: 1, useNativeDriver: true });
  });

  it("lays the picture over the container with the caller's style on top, and hands image properties to both", () => {
    render(<ProgressiveImage testID="p" source={picture} style={box} contentFit="contain" />);
    const image = StyleSheet.flatten(screen.getByTestId('p.image').props.style);
    // The caller's width and height follow the absolute fill, so they set the size while the zero
    // offsets keep the picture in the corner.
    expect(image).toEqual(expect.objectContaining({ position: 'absolute', top: 0, left: 0, width: 120, height: 80 }));
    expect(StyleSheet.flatten(screen.getByTestId('p.thumbnail').props.style)).toEqual(expect.objectContaining(box));
    expect(screen.getByTestId('p.image').props.contentFit).toBe('contain');
    expect(screen.getByTestId('p.thumbnail').props.contentFit).toBe('contain');
  });

  it('a picture that never loads stays invisible', () => {
    render(<ProgressiveImage testID="p" source={picture} style={box} />);
    act(() => {
      jest.runAllTimers();
    });
    // Without a load event no fade is even started, so opacity stays at its first value, 0.
    expect(fades).toEqual([]);
    expect(opacityOf('p.image')).toBe(0);
  });

  it('keeps its two opacity values for its life, so a later picture gets no new fade from 0', () => {
    const view = render(<ProgressiveImage testID="p" source={picture} style={box} />);
    loaded('p.image');
    view.rerender(<ProgressiveImage testID="p" source={{ uri: 'https://img/other.jpg' }} style={box} />);
    loaded('p.image');
    // Only the sharp picture loads in this test, so entries 0 and 1 are its two loads. The same
    // value object means the second fade starts where the first one ended.
    expect(fades[1].value).toBe(fades[0].value);
  });

  it('a picture with a label is one image element with that name; its two pictures inside are silent', () => {
    render(<ProgressiveImage testID="p" source={picture} thumbnailSource={picture} style={box} accessibilityLabel="LUMO" />);
    expect(screen.getByLabelText('LUMO')).toBe(screen.getByTestId('p'));
    expect(screen.getByTestId('p').props).toMatchObject({ accessible: true, accessibilityRole: 'image' });
    for (const inner of ['p.image', 'p.thumbnail']) expect(screen.getByTestId(inner).props).toMatchObject({ accessible: false, accessibilityLabel: '' });
  });

  it.each([
    ['marked decorative', { 'aria-hidden': true, accessibilityLabel: 'ignored' }],
    ['without a label', {}],
  ])('a picture %s is no accessibility element, and nor are the pictures inside', (_case, props) => {
    render(<ProgressiveImage testID="p" source={picture} style={box} {...props} />);
    // Hidden elements are included so that the lookup works whether or not the container is marked
    // hidden.
    const container = screen.getByTestId('p', { includeHiddenElements: true });
    expect(container.props.accessible).toBe(false);
    expect(container.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByLabelText('ignored', { includeHiddenElements: true })).toBeNull();
    for (const inner of ['p.image', 'p.thumbnail']) {
      expect(screen.getByTestId(inner, { includeHiddenElements: true }).props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    }
  });

});
