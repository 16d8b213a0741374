/*
 * Checks that the badge's spoken name equals its visible words in three languages, and that a
 * label is split correctly when the store's name fills it or is absent from it.
 */
import { render, screen } from '@testing-library/react-native';
import { changeLanguage } from '../../i18n/translationService';
import { AppStoreBadge, badgeWords } from './AppStoreBadge';

// The language is shared module state, so it is put back after the last case.
afterAll(() => changeLanguage('it'));

describe('AppStoreBadge', () => {
  // The blank after the French apostrophe comes from the badge joining lead and store with one.
  it.each`
    language | name
    ${'en'}  | ${'Download on the App Store'}
    ${'it'}  | ${'Scarica su App Store'}
    ${'fr'}  | ${'Télécharger dans l’ App Store'}
  `('in $language is named "$name", the words it shows', async ({ language, name }) => {
    await changeLanguage(language);
    render(<AppStoreBadge />);
    const shown = screen.getByTestId('appStatus.storeBadge.words');
    const spoken = screen.getByTestId('appStatus.storeBadge').props.accessibilityLabel as string;

    expect(spoken).toBe(name);
    // the shown words, line break as a blank, are the spoken name
    expect(shown).toHaveTextContent(spoken);
    expect(screen.getByText('App Store')).toHaveStyle({ fontFamily: 'sans-bold' });
  });

  it.each`
    label                          | store            | lead
    ${'Get it on Google Play'}     | ${'Google Play'} | ${'Get it on'}
    ${'Google Play'}               | ${'Google Play'} | ${''}
    ${'Open the store'}            | ${'App Store'}   | ${'Open the store'}
  `('splits "$label" into "$lead" and the store', ({ label, store, lead }) => {
    expect(badgeWords(label, store)).toEqual({ lead, store });
  });
});
