/*
 * Covers the lookup of a supported entry and the table of welcome insets. An unknown key and a
 * missing one both give undefined. The density 2.625 is tried on both systems, because it earns an
 * inset on Android alone.
 */
import { extractCountryObj } from './landingActions';
import { welcomeBlockInset } from './welcomeBlockInset';

describe('extractCountryObj', () => {
  it.each([
    ['it-it', { key: 'it-it', label: 'language.italian', country: 'it' }],
    ['fr-be', { key: 'fr-be', label: 'language.french', country: 'be' }],
    ['xx-yy', undefined],
    [undefined, undefined],
  ])('finds the supported entry of %p', (key, entry) => {
    expect(extractCountryObj(key)).toEqual(entry);
  });
});

describe('welcomeBlockInset', () => {
  it.each([
    [2, 'ios', 150],
    [2, 'android', 150],
    [2.625, 'android', 150],
    [2.625, 'ios', 0],
    [3, 'ios', 0],
    [3, 'android', 0],
  ])('pixel ratio %p on %s keeps %p points free below', (ratio, os, inset) => {
    expect(welcomeBlockInset(ratio, os)).toBe(inset);
  });
});
