/*
 * Renders TagPill with three titles and colours and checks the text, its font and the frame around
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { TagPill } from './TagPill';

describe('TagPill', () => {
  // The row without a colour expects black. The expected colour applies to the text and the border
  // alike, so each row checks both.
  it.each<[string, string | undefined, string]>([
    ['new', undefined, Colors.black],
    ['Eco Friendly', Colors.ecoGreenText, Colors.ecoGreenText],
    ['ONLINE', Colors.pink, Colors.pink],
  ])('"%s" in %s', (title, color, expected) => {
    render(<TagPill title={title} color={color} />);
    const text = screen.getByTestId('tagPill.title');
    // The title is expected in capitals whatever its spelling, and the last row shows that
    // capitals stay as they are.
    expect(text.props.children).toBe(title.toUpperCase());
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: expected, fontSize: FontSizes.tag, lineHeight: FontSizes.tag + 1, fontFamily: 'sans-bold' });
    expect(StyleSheet.flatten(screen.getByTestId('tagPill').props.style)).toMatchObject({ height: 16, borderRadius: 9, borderWidth: 1, borderColor: expected });
  });
});
