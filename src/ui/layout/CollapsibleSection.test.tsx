// Run the real height animation, so that fake timers drive it.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () => jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from '../text/AppText';
import { CollapsibleSection } from './CollapsibleSection';

const section = (collapsed: boolean) => (
  <CollapsibleSection
    collapsed={collapsed}
    collapseDuration={200}
    collapseComponentHeader={<AppText>Minimum order</AppText>}
    collapseComponentBody={<AppText>Add 5 € more</AppText>}
  />
);

/**
 * The body is hidden from accessibility while collapsed, so the lookup has to include hidden
 * elements or it could miss the closed body. The style is an array of the window rule and the
 * current height, hence the flattening.
 */
const bodyHeight = () => StyleSheet.flatten(screen.getByTestId('collapsibleSection.body', { includeHiddenElements: true }).props.style).height;

describe('CollapsibleSection', () => {
  it('opens to the body height and closes to nothing over its duration, the header always shown', () => {
    const { rerender } = render(section(true));
    // No native layout runs here, so the natural height of 80 is reported by hand. Without this
    // event the height would run from 0 to 0 and the opened body would stay at nothing.
    fireEvent(screen.getByTestId('collapsibleSection.content', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
    expect(screen.getByText('Minimum order')).toBeTruthy();
    expect(bodyHeight()).toBe(0);

    rerender(section(false));
    // Halfway through the 200 ms the exact height depends on the easing, so only the range 0 to 80
    // is checked. Another 150 ms makes 250, past the end, where the height must be exactly 80.
    act(() => jest.advanceTimersByTime(100));
    expect(bodyHeight()).toBeGreaterThan(0);
    expect(bodyHeight()).toBeLessThan(80);
    act(() => jest.advanceTimersByTime(150));
    expect(bodyHeight()).toBe(80);

    rerender(section(true));
    act(() => jest.advanceTimersByTime(250));
    expect(bodyHeight()).toBe(0);
    expect(screen.getByText('Minimum order')).toBeTruthy();
  });
});
