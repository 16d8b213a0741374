/*
 * Checks the filter string, a run of ":facet:value" pairs, through the functions that add, remove
 * and count pairs. A small helper plays a list of choices against a plain variable, so each case
 * compares only the final text. The last test looks at the analytics calls instead.
 */
import { callsOf } from '../../platform/__fakes__/recorder';
import { activeFilterCount, onFilterDeselect, onFilterSelect } from './filterString';

/** Runs a list of choices on a filter string, as the modal's setter would. */
function run(start: string, steps: [('select' | 'deselect'), string, string][]): string {
  let text = start;
  // Applies each update at once, so every step starts from the text the previous one left.
  const setter = (update: (previous: string) => string) => {
    text = update(text);
  };
  for (const [kind, facet, value] of steps) (kind === 'select' ? onFilterSelect : onFilterDeselect)(facet, value, setter);
  return text;
}

describe('the filter string', () => {
  // Removal has to work on whole pairs. In ":c:a:b:d" the pairs are c with a and b with d, so
  // removing a with b changes nothing, although ":a:b" occurs in the text. In the same way,
  // removing Red must not cut into RedDark.
  it.each([
    ['Red then Blue', '', [['select', 'attributeColors', 'Red'], ['select', 'attributeColors', 'Blue']], ':attributeColors:Red:attributeColors:Blue'],
    [
      'Red, Blue, Red: Red moves to the end, once',
      '',
      [['select', 'attributeColors', 'Red'], ['select', 'attributeColors', 'Blue'], ['select', 'attributeColors', 'Red']],
      ':attributeColors:Blue:attributeColors:Red',
    ],
    ['removing Red keeps RedDark', ':attributeColors:RedDark:attributeColors:Red', [['deselect', 'attributeColors', 'Red']], ':attributeColors:RedDark'],
    ['removing a pair that is not there', ':attributeColors:RedDark', [['deselect', 'attributeColors', 'Red']], ':attributeColors:RedDark'],
    ['a value code that is also a facet code', ':c:a:b:d', [['deselect', 'a', 'b']], ':c:a:b:d'],
    ['the in-stock pair', ':priceRange:low', [['select', 'stockLevelStatus', 'inStock']], ':priceRange:low:stockLevelStatus:inStock'],
  ] as [string, string, [('select' | 'deselect'), string, string][], string][])('%s', (_, start, steps, expected) => {
    expect(run(start, steps)).toBe(expected);
  });

  // Each pair brings two colons: the last text has four, so it counts 2.
  it.each([
    ['', 0],
    [':attributeColors:Red', 1],
    [':attributeColors:Blue:attributeColors:Red', 2],
  ])('%s counts %i pairs', (text, count) => expect(activeFilterCount(text)).toBe(count));

  // Comparing the full list of calls is what proves the removal logged nothing. The recorder must
  // start empty here, since the cases above log their choices too.
  it('a choice is logged, a removal is not', () => {
    run('', [['select', 'attributeColors', 'Red'], ['deselect', 'attributeColors', 'Red']]);
    // The event name arrives as the first argument, the remaining fields together as the second.
    const logged = callsOf('analytics', 'logCustomEvent').map((call) => call.args);
    expect(logged).toEqual([['product_filters', { filter_name: 'attributeColors', filter_option: 'Red' }]]);
  });
});
