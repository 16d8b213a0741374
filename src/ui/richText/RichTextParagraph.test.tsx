/*
 * Checks which links of a `RichTextParagraph` reach the editorial router, and how its text is
 * styled. The router is replaced by a mock, so a press is judged only by the call it makes and no
 * navigation runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { manageItemPress } from '../../editorial/manageItemPress';
import { RichTextParagraph } from './RichTextParagraph';

// Jest hoists this call above the imports, so the component receives the mock as well.
jest.mock('../../editorial/manageItemPress', () => ({ manageItemPress: jest.fn() }));

const product = { url: '/p/rossetto-velvet', title: 'Rossetto Velvet', sku: 'LV-001', template: 'pdp' };
/**
 * Three kinds of link: LINK_2 has a descriptor, LINK_3 has none in `textLinkProps`, and the last
 * is an ordinary web address.
 */
const item = {
  text: 'Scopri il <a href="{LINK_2}">rossetto</a>, la <a href="{LINK_3}">guida</a> e il <a href="https://lumo.example/">sito</a>',
  textLinkProps: { LINK_2: product },
};

describe('RichTextParagraph', () => {
  // The mock is shared by all cases; without clearing, the call from the first case would fail the
  // later `not.toHaveBeenCalled` checks.
  beforeEach(() => jest.mocked(manageItemPress).mockClear());

  it('hands a "{LINK_n}" link to the editorial router with its descriptor', () => {
    render(<RichTextParagraph item={item} />);
    fireEvent.press(screen.getByText('rossetto'));
    // The descriptor goes along whole as `item`, and its `sku` is repeated under the name
    // `baseSku`.
    expect(manageItemPress).toHaveBeenCalledWith({ url: product.url, item: product, title: product.title, baseSku: product.sku });
  });

  it.each([['guida'], ['sito']])('does nothing for the %p link (a missing key, an ordinary address)', (text) => {
    render(<RichTextParagraph item={item} />);
    fireEvent.press(screen.getByText(text));
    expect(manageItemPress).not.toHaveBeenCalled();
  });

  it('draws a plain text as one paragraph and a text that begins with markup as it stands', () => {
    const { rerender } = render(<RichTextParagraph item={{ text: 'Solo testo' }} paragraphCustomStyle={{ color: '#E31C79' }} />);
    expect(StyleSheet.flatten(screen.getByText('Solo testo').props.style)).toMatchObject({ color: '#E31C79', fontSize: expect.any(Number) });
    rerender(<RichTextParagraph item={{ text: '<div>Nel div</div>' }} paragraphCustomStyle={{ color: '#E31C79' }} />);
    // The custom colour applies to plain text only: text that opens with a tag keeps a line height
    // of 20 and receives no colour from `paragraphCustomStyle`.
    expect(StyleSheet.flatten(screen.getByText('Nel div').props.style)).toMatchObject({ lineHeight: 20 });
    expect(StyleSheet.flatten(screen.getByText('Nel div').props.style).color).toBeUndefined();
  });

  it('draws nothing without text', () => {
    render(<RichTextParagraph item={{ text: '' }} />);
    // A null tree means that not even an empty wrapper is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });
});
