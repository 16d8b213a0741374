/*
 * Checks the header's count line: the number followed by the word for products, in singular or
 * plural, in Italian, French and English.
 */
import { screen } from '@testing-library/react-native';
import { changeLanguage } from '../../../i18n/translationService';
import { renderWithAppStore } from '../../../ui/webview/__fixtures__/renderWithAppStore';
import { WishlistGridHeader } from './WishlistGridHeader';

// The language is set outside the component and outlives each case, so it is put back to Italian
// at the end.
afterAll(() => changeLanguage('it'));

describe('WishlistGridHeader', () => {
  it.each`
    language | count | text
    ${'it'}  | ${1}  | ${'1 prodotto'}
    ${'it'}  | ${2}  | ${'2 prodotti'}
    ${'fr'}  | ${1}  | ${'1 produit'}
    ${'en'}  | ${12} | ${'12 products'}
  `('counts $count in $language as "$text"', async ({ language, count, text }) => {
    await changeLanguage(language);
    renderWithAppStore(<WishlistGridHeader entriesLength={count} wishlistCode="W1" />);

    expect(screen.getByTestId('wishlistGridHeader.count').props.children).toBe(text);
  });
});
