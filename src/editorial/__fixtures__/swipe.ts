import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Scrolls a pager's slider to x and lets it come to rest. */
export function swipeTo(sliderTestId: string, x: number): void {
  fireEvent.scroll(screen.getByTestId(sliderTestId), { nativeEvent: { contentOffset: { x, y: 0 } } });
  act(() => jest.advanceTimersByTime(200));
}

/** The fill colours of a pager's dots, in order. */
export function dotColours(pagerTestId: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${pagerTestId.replace(/\./g, '\\.')}\\.dot\\.\\d+$`))
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor as string);
}
