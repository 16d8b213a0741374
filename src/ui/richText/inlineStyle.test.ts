/*
 * Feeds style strings to inlineStyle and compares the whole result, so an extra property fails a
 * row as surely as a missing one. Two rows differ in whether `height` is ignored.
 */
import { inlineStyle } from './inlineStyle';

describe('inlineStyle', () => {
  it.each([
    ['color: #E31C79; font-size: 14px; text-align: center', [], { color: '#e31c79', fontSize: 14, textAlign: 'center' }],
    ['font-weight: bold !important; text-decoration: underline', [], { fontWeight: 'bold', textDecorationLine: 'underline' }],
    ['height: 200px; width: 50%', ['height'], { width: '50%' }],
    ['height: 200px', [], { height: 200 }],
    ['position: absolute; background: url(x); font-size: 2em; color: expression(x)', [], {}],
    ['', [], {}],
  ])('%p without %p gives %p', (css, ignored, expected) => {
    expect(inlineStyle(css, ignored)).toEqual(expected);
  });
});
