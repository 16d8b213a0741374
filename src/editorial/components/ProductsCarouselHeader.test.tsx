/*
 * Renders the header from an item with a title and no media, then reads the flattened styles of
 * the box and its text. The assertions are on style rules because the test renderer lays nothing
 * out, so a wrapped line could not be seen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ProductsCarouselHeader } from './ProductsCarouselHeader';

describe('ProductsCarouselHeader without a picture', () => {
  it('lays its title across the whole box, centred, so that a title longer than the screen wraps inside it', () => {
    render(<ProductsCarouselHeader item={{ title: 'Für dich ausgewählt, unsere Lieblinge der Saison' }} />);
    const box = StyleSheet.flatten(screen.getByTestId('productsCarouselHeader').props.style);
    const title = StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);

    // a box that centres its children lets a text grow past both of its sides
    expect(box.alignItems === undefined || box.alignItems === 'stretch').toBe(true);
    expect(title.alignSelf === undefined || title.alignSelf === 'stretch').toBe(true);
    expect(title.textAlign).toBe('center');
    // The title goes in with mixed case, so this covers the upper-casing too, umlauts included.
    expect(screen.getByRole('header')).toHaveTextContent('FÜR DICH AUSGEWÄHLT, UNSERE LIEBLINGE DER SAISON');
  });
});
