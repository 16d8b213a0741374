/*
 * Renders SegmentedSwitch and follows the selection through the title styles: black and bold when
 * selected, cool grey and normal otherwise. Segments are found by test IDs that contain their
 * titles, so a changed title means a changed ID. The cases cover the first selection, repeated
 * taps, replaced values, a disabled value and a single value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { SegmentedSwitch, type SegmentedSwitchValue } from './SegmentedSwitch';

/**
 * Looks inside the segment for the element whose only child is the title, since the title text has
 * no test ID of its own.
 */
const titleStyle = (title: string) =>
  StyleSheet.flatten(screen.getByTestId(`segmentedSwitch.${title}`).findByProps({ children: title }).props.style);
const segmentStyle = (title: string) => StyleSheet.flatten(screen.getByTestId(`segmentedSwitch.${title}`).props.style);

/**
 * Each call makes new mock functions, so the call counts of one test do not leak into another.
 * Only the second value can be disabled, because the first is selected from the start.
 */
function levels(disabled = false): SegmentedSwitchValue[] {
  return [
    { title: 'Vesk', icon: 'lirras', onPressFn: jest.fn() },
    { title: 'Quarn', icon: 'quarnFire', onPressFn: jest.fn(), isDisabled: disabled },
  ];
}

describe('SegmentedSwitch', () => {
  it('starts on the first value, in black and bold, the other in cool grey; a divider stands between them', () => {
    render(<SegmentedSwitch values={levels()} />);
    expect(titleStyle('Vesk')).toMatchObject({ color: Colors.black, fontWeight: 'bold' });
    expect(titleStyle('Quarn')).toMatchObject({ color: Colors.coolGray, fontWeight: 'normal' });
    expect(segmentStyle('Vesk')).toMatchObject({ width: '50%', borderRightWidth: 1, borderRightColor: Colors.coolGray });
    // The divider belongs to a segment that has another one after it, so the last has none.
    expect(segmentStyle('Quarn').borderRightWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('segmentedSwitch').props.style)).toMatchObject({ borderColor: 'lightgray', borderRadius: 25 });
  });

  it('selects a tapped value and calls it back, also when it is selected already, and keeps its place when the values change', () => {
    const values = levels();
    const { rerender } = render(<SegmentedSwitch values={values} />);
    fireEvent.press(screen.getByTestId('segmentedSwitch.Quarn'));
    // The second tap lands on the segment that is already selected and must still call back, which
    // makes the count 2.
    fireEvent.press(screen.getByTestId('segmentedSwitch.Quarn'));
    expect(values[1].onPressFn).toHaveBeenCalledTimes(2);
    expect(titleStyle('Quarn').color).toBe(Colors.black);

    // Both titles are new, yet the second segment stays selected, because the switch remembers the
    // position and not the title.
    rerender(<SegmentedSwitch values={[{ title: 'All (12)' }, { title: 'Discounted (3)' }]} />);
    expect(titleStyle('Discounted (3)').color).toBe(Colors.black);
  });

  it('ignores a tap on a disabled value', () => {
    const values = levels(true);
    render(<SegmentedSwitch values={values} />);
    fireEvent.press(screen.getByTestId('segmentedSwitch.Quarn'));
    expect(values[1].onPressFn).not.toHaveBeenCalled();
    // A disabled value must neither call back nor move the selection, so the first one is still
    // black.
    expect(titleStyle('Vesk').color).toBe(Colors.black);
  });

  it('with one value draws one half-width segment, centred, without divider', () => {
    render(<SegmentedSwitch values={[{ title: 'All shades' }]} />);
    expect(segmentStyle('All shades')).toMatchObject({ width: '50%' });
    // The only segment is also the last, so it gets no divider.
    expect(segmentStyle('All shades').borderRightWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('segmentedSwitch').props.style).justifyContent).toBe('center');
  });
});
