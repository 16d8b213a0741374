/*
 * Checks the wording of two count lines, the hits of a search and the shades of a product, in
 * singular and plural. Each case switches the real translation service to a language, renders one
 * line and reads its text by test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { changeLanguage } from '../../../i18n/translationService';
import { VariantsAvailableLine } from '../VariantsAvailableLine';
import { SearchResultsCountLine } from './SearchResultsCountLine';

// The cases share one translation service, so the last language set would otherwise remain.
afterAll(() => changeLanguage('it'));

describe('the count lines of the search results', () => {
  // the Italian texts of the web shop's keys stand in for the web shop here
  it.each`
    hits         | text
    ${1}         | ${'1 risultato'}
    ${3}         | ${'3 risultati'}
    ${undefined} | ${'0 risultati'}
  `('$hits hits read "$text"', async ({ hits, text }) => {
    await changeLanguage('it');
    // The undefined row covers a count not known yet: it falls back to 0 and takes the plural, "0
    // risultati".
    render(<SearchResultsCountLine nbHits={hits} />);

    expect(screen.getByTestId('searchResults.count')).toHaveTextContent(text);
  });

  it.each`
    language | shades | text
    ${'en'}  | ${1}   | ${'Available in 1 shade'}
    ${'en'}  | ${4}   | ${'Available in 4 shades'}
    ${'de'}  | ${1}   | ${'In 1 Nuance erhältlich'}
  `('$shades shades in $language read "$text"', async ({ language, shades, text }) => {
    // Awaited before rendering, since the line looks its text up while it draws.
    await changeLanguage(language);
    render(<VariantsAvailableLine numberOfVariants={shades} />);

    expect(screen.getByTestId('searchVariants')).toHaveTextContent(text);
  });
});
