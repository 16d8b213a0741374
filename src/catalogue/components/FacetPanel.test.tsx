/*
 * Checks the facet panel by pressing and reading a rendered filter, and checks the swatch address,
 * column count and ring size by plain function calls. The draw helper renders one filter with two
 * fresh spies and hands them back, so each test reads from its own spies which codes the panel
 * reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ProductFilter } from '../../services/graphql/productTypes';
import { outerStyle, swatchColumns } from '../filters/facetPanelStyle';
import { facetSwatchUrl } from '../filters/facetSwatchUrl';
import { FacetPanel } from './FacetPanel';

const value = (code: string, count: number, selected = false) => ({ code, name: code, count, selected });

function draw(filter: ProductFilter) {
  const onSelect = jest.fn();
  const onDeselect = jest.fn();
  render(<FacetPanel filter={filter} onSelect={onSelect} onDeselect={onDeselect} />);
  return { onSelect, onDeselect };
}

describe('FacetPanel', () => {
  // Runs for both codes because swatches and chips are drawn by separate branches. 'Gone' is
  // marked chosen with a count of 0, so if its press got through, onDeselect would hold a second
  // call.
  it.each(['attributeColors', 'labels'])('%s: a chosen value deselects, another selects, a count of 0 (even marked chosen) does nothing', (code) => {
    const { onSelect, onDeselect } = draw({ code, name: code, priority: 1, values: [value('Red', 3, true), value('Blue', 2), value('Gone', 0, true)] });
    fireEvent.press(screen.getByTestId(`facetValue.${code}.Red`));
    fireEvent.press(screen.getByTestId(`facetValue.${code}.Blue`));
    fireEvent.press(screen.getByTestId(`facetValue.${code}.Gone`));
    expect(onDeselect.mock.calls).toEqual([['Red']]);
    expect(onSelect.mock.calls).toEqual([['Blue']]);
  });

  it('chips tell the value and its count; a count of 0 is grey', () => {
    draw({ code: 'labels', name: 'Highlights', priority: 1, values: [value('New', 4), value('Promo', 0)] });
    expect(screen.getByText('New (4)')).toBeTruthy();
    expect(screen.getByText('Promo (0)')).toHaveStyle({ color: '#999999' });
  });

  it.each([
    ['ROSE', 'Rose'],
    ['rose', 'Rose'],
    ['Blue', 'Blue'],
  ])('the swatch of %s is in the folder %s', (code, folder) => {
    // Letter case folds to one folder name, so ROSE and rose both lead to Rose. The pattern is
    // tied only to the end of the address, which leaves the origin in front free.
    expect(facetSwatchUrl(code)).toMatch(new RegExp(`/mediaObject/facet/${folder}/original/DOT_COLOR\\.jpg$`));
  });

  it.each([
    [360, 7],
    [320, 6],
  ])('a window %i wide gives %i swatch columns', (width, columns) => expect(swatchColumns(width)).toBe(columns));

  it('the ring of size 28 is 42 across with a border of 2.8', () => {
    // The radius of 21 is half of the width of 42, which makes the ring a circle.
    expect(outerStyle(28, 'red')).toMatchObject({ width: 42, height: 42, borderRadius: 21, borderColor: 'red' });
    // Compared with a tolerance, since 2.8 has no exact binary form.
    expect(outerStyle(28, 'red').borderWidth).toBeCloseTo(2.8);
  });
});
