/*
 * Draws a small component that reads one text through the hook and watches when it is drawn again.
 * A language switch redraws it at once, while a remote text merged into the active language stays
 * unseen until the next switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { addRemoteBundle, changeLanguage } from './translationService';
import { useTranslations } from './useTranslations';

jest.mock('./tables', () => ({
  builtInTables: {
    it: { 'bag.title': 'Borsa' },
    en: { 'bag.title': 'Bag' },
    fr: {},
    es: {},
    de: {},
    nl: {},
    pl: {},
    pt: {},
  },
}));

/**
 * Counted in the component's body, so a redraw that ends in the same text is noticed too.
 */
let draws = 0;
function BagTitle() {
  const { t } = useTranslations();
  draws += 1;
  return <Text testID="title">{t('bag.title')}</Text>;
}

describe('useTranslations', () => {
  it('redraws on a language switch, and not on a merge alone', async () => {
    render(<BagTitle />);
    expect(screen.getByTestId('title')).toHaveTextContent('Borsa');

    await act(() => changeLanguage('en'));
    expect(screen.getByTestId('title')).toHaveTextContent('Bag');

    // Only the difference across the merge matters, not how many draws came before.
    const drawsBeforeMerge = draws;
    act(() => addRemoteBundle('en', { 'bag.title': 'Shopping bag' }));
    expect(draws).toBe(drawsBeforeMerge);
    expect(screen.getByTestId('title')).toHaveTextContent('Bag');

    // Switching to the language already active still redraws, with the merged text.
    await act(() => changeLanguage('en'));
    expect(screen.getByTestId('title')).toHaveTextContent('Shopping bag');
  });
});
