/*
 * Checks how the prefix, category code and, for carousels, the country are joined into a list
 * name.
 */
import { setLanguage } from '../../services/rest/__fixtures__/session';
import { generateItemListName } from './generateItemListName';

describe('generateItemListName', () => {
  beforeEach(() => setLanguage('it-it'));

  // The underscores stay even when the prefix is missing: a plain list gives '_BESTSELLERS' and a
  // carousel 'IT__BESTSELLERS'.
  it.each([
    [{ categoryCode: 'MAKEUP', prefix: 'HP' }, 'HP_MAKEUP'],
    [{ categoryCode: 'LIPS', prefix: 'plp', isCarousel: false }, 'plp_LIPS'],
    [{ categoryCode: 'PERSONALIZED', prefix: 'HP', isCarousel: true }, 'IT_HP_PERSONALIZED'],
    [{ categoryCode: 'BESTSELLERS' }, '_BESTSELLERS'],
    [{ categoryCode: 'BESTSELLERS', isCarousel: true }, 'IT__BESTSELLERS'],
  ])('%j gives %s', (input, name) => {
    expect(generateItemListName(input)).toBe(name);
  });

  it('a carousel takes the country of the language key', () => {
    // In 'fr-be' the language and country differ, which proves that BE comes from the country
    // part.
    setLanguage('fr-be');
    expect(generateItemListName({ categoryCode: 'EYES', prefix: 'HP', isCarousel: true })).toBe('BE_HP_EYES');
  });
});
