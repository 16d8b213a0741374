/*
 * Checks how a facet type and label become a translation key, and how that key or the bare label
 * becomes the text shown.
 */
import { i18n } from '../../../i18n/translationService';
import { facetHeading, refinementValueKey, refinementValueText } from './refinementValueText';

describe('refinement value texts', () => {
  beforeAll(() => {
    // Adds the one text the lookup case needs, in Italian, so that case depends on Italian being
    // the language looked up.
    i18n.addResource('it', 'translation', 'search.filters.category.lips', 'labbra e bocca');
  });

  it.each([
    ['Ab Cd', 'Ef Gh', 'search.filters.abcd.efgh'],
    ['category', 'Lips', 'search.filters.category.lips'],
    ['  CATEGORY ', 'l i p s', 'search.filters.category.lips'],
  ])('type %j and label %j form %s', (type, label, key) => {
    expect(refinementValueKey(type, label)).toBe(key);
  });

  // " LIPS" finds the added text; "FACE care" forms "search.filters.category.facecare", which has
  // none, so the label itself is lower-cased and capitalised.
  it.each([
    ['a key the texts hold, whatever its spacing and case', 'Category', ' LIPS', 'Labbra E Bocca'],
    ['a key they lack: the label in lower case', 'category', 'FACE care', 'Face Care'],
  ])('%s', (_case, type, label, shown) => {
    expect(refinementValueText(type, label)).toBe(shown);
  });

  it('capitalises each word of a heading as the rule gives it', () => {
    expect(facetHeading('product category')).toBe('Product Category');
  });
});
