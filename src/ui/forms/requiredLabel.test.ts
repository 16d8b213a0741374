/*
 * Checks that capitalize lowers all but the first letter, and that requiredLabel applies it to
 * required labels only.
 */
import { capitalize } from './capitalize';
import { requiredLabel } from './requiredLabel';

describe('capitalize', () => {
  it.each([
    ['EMAIL ADDRESS', 'Email address'],
    ['dAtE of BIRTH', 'Date of birth'],
    ['name', 'Name'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('requiredLabel', () => {
  // The optional label keeps its capitals; the empty one gets no asterisk.
  it.each([
    ['TELEPHONE number', true, 'Telephone number*'],
    ['TELEPHONE number', false, 'TELEPHONE number'],
    ['', true, ''],
  ])('%p, required %p: %p', (label, required, expected) => {
    expect(requiredLabel(label, required)).toBe(expected);
  });
});
