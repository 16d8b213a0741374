/*
 * Pins what the empty card draws with no properties and what the properties change: the icon, the
 * gap below it, the colours and the title size. The card is rendered with its real text and icon
 * children, so their test IDs and props are part of what these tests rely on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../theme/Colors';
import { EmptyStateCard } from './EmptyStateCard';

/**
 * Merges the style array into one object, so a value is found whichever entry set it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EmptyStateCard', () => {
  it('with no properties is a white card with the black broken heart and no texts', () => {
    render(<EmptyStateCard />);
    expect(flat('emptyStateCard')).toMatchObject({ backgroundColor: Colors.white, padding: 12, borderRadius: 10, width: '100%' });
    expect(screen.getByTestId('svgIcon.brokenHeart').props).toMatchObject({ fill: Colors.black, width: 34, height: 37 });
    // Empty texts still render their elements, hence a check for empty content and not for
    // absence.
    expect(screen.getByTestId('twinTextRender.title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('twinTextRender.subTitle')).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['no icon at all', undefined, 0],
    ['the custom icon', <Text key="logo">LIRRAS</Text>, 1],
  ])('without the broken heart shows %s', (_case, customIcon, shown) => {
    render(<EmptyStateCard isBrokenHeart={false} customIcon={customIcon} spacingBetweenImageText={24} title="Nessun ordine" />);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('svgIcon.brokenHeart')).toBeNull();
    expect(screen.queryAllByText('LIRRAS')).toHaveLength(shown);
    // Expected in both rows: leaving the icon out does not collapse the 24 points below it.
    expect(flat('emptyStateCard.iconGap')).toMatchObject({ height: 24 });
    expect(screen.getByText('Nessun ordine')).toBeTruthy();
  });

  it('draws the blocked-country look', () => {
    // Heart and title take their colours separately, so a dark card needs white passed to both.
    render(
      <EmptyStateCard title="Paese non disponibile" heartColor={Colors.white} cardBackgroundColor={Colors.darkerAlpha6} titleFontSize={16} titleColor={Colors.white} />,
    );
    expect(flat('emptyStateCard')).toMatchObject({ backgroundColor: Colors.darkerAlpha6 });
    expect(screen.getByTestId('svgIcon.brokenHeart').props.fill).toBe(Colors.white);
    expect(flat('twinTextRender.title')).toMatchObject({ fontSize: 16, color: Colors.white, fontFamily: 'sans-bold' });
  });

  it('draws a subtitle that holds markup as rich text', () => {
    render(<EmptyStateCard title="Wishlist" subTitle="Salva i tuoi <strong>preferiti</strong>" />);
    expect(screen.getByTestId('richTextView')).toBeTruthy();
    // "preferiti" must be a text run of its own in the bold face, with the literal tag gone from
    // the screen.
    expect(StyleSheet.flatten(screen.getByText('preferiti').props.style)).toMatchObject({ fontFamily: 'sans-bold' });
    expect(screen.queryByText(/<strong>/)).toBeNull();
  });
});
