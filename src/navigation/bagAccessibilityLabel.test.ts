/*
 * Checks the spoken text of each marker kind against the real translations, including the singular
 * wording for a count of 1. The language is switched before the call, because t answers in the
 * active language.
 */
import { changeLanguage } from '../i18n/translationService';
import { bagAccessibilityLabel } from './bagAccessibilityLabel';

describe('bagAccessibilityLabel', () => {
  it.each([
    ['en-gb', { kind: 'count', count: 2 } as const, 'Bag', 'Bag, 2 items'],
    ['en-gb', { kind: 'count', count: 1 } as const, 'Bag', 'Bag, 1 item'],
    ['it-it', { kind: 'count', count: 5 } as const, 'Bag', 'Bag, 5 articoli'],
    ['en-gb', { kind: 'dot' } as const, 'Bag', 'Bag, not empty'],
    ['en-gb', { kind: 'none' } as const, 'Bag', 'Bag'],
  ])('in %s, a marker %j reads "%s…" as "%s"', async (language, marker, name, spoken) => {
    await changeLanguage(language);
    expect(bagAccessibilityLabel(marker, name)).toBe(spoken);
  });
});
