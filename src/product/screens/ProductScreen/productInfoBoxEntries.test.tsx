/*
 * Checks the three info-box entries built from a product record, and which of them the tiles
 * component draws. The fake translator puts each key in brackets, so the expected titles show the
 * key and need no language loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { makeProduct } from '../../__fixtures__/productRecords';
import { ProductInfoBoxes } from '../../components/ProductInfoBoxes';
import { productInfoBoxEntries } from './productInfoBoxEntries';

const fakeT = (key: string) => `[${key}]`;

describe('the info boxes of a product', () => {
  it('builds weight, period after opening and made-in, in this order', () => {
    expect(productInfoBoxEntries(makeProduct({ country: { code: 'uk', name: 'United Kingdom' } }), fakeT)).toEqual([
      { id: '3 g', title: '[product.infobox.weight]', subtitle: '3 g', icon: 'quantity', iconColor: '#E31C79' },
      { id: '12M', title: '[product.infobox.pao]', subtitle: '12M', icon: 'pao', iconColor: '#B580D1' },
      { id: 'United Kingdom', title: '[product.inci.madein.static]', subtitle: 'United Kingdom', icon: 'inci_uk', iconColor: '#9063CD' },
    ]);
  });

  it('draws only the tiles whose entry has an id, in upper case', () => {
    // Without an info-box object the first two ids are null, yet the entries keep their places, so
    // the country tile is still number 2.
    const entries = productInfoBoxEntries(makeProduct({ infoBoxObject: null, country: { code: 'XX', name: 'Atlantis' } }), fakeT);
    expect(entries.map((entry) => entry.id)).toEqual([null, null, 'Atlantis']);
    // The code XX has no icon. The tile is drawn all the same, because only the id decides that.
    expect(entries[2]!.icon).toBe('');
    render(<ProductInfoBoxes infoBoxArray={entries} />);
    expect(screen.queryByTestId('productInfoBoxes.0')).toBeNull();
    expect(screen.queryByTestId('productInfoBoxes.1')).toBeNull();
    // The component does the upper-casing, so even the bracketed key changes; the entries keep
    // their own case.
    expect(screen.getByTestId('productInfoBoxes.2.title')).toHaveTextContent('[PRODUCT.INCI.MADEIN.STATIC]');
    expect(screen.getByTestId('productInfoBoxes.2.subtitle')).toHaveTextContent('ATLANTIS');
    expect(screen.queryByTestId('productInfoBoxes.2.icon')).toBeNull();
  });

  it('has no made-in tile without a country', () => {
    const entries = productInfoBoxEntries(makeProduct({ country: null }), fakeT);
    expect(entries[2]).toMatchObject({ id: null, subtitle: '', icon: '' });
  });
});
