/*
 * Puts bags with different free entries into the store and checks the cards drawn from them: how
 * many, in which order, and whether the gift's shade is named.
 */
import { screen } from '@testing-library/react-native';
import { setNewFetchBag } from '../../store/bag/bagActions';
import type { BagEntry } from '../../store/bag/bagTypes';
import { store } from '../../store/store';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { makeBag } from '../__fixtures__/bagBackend';
import { FreeGiftList } from './FreeGiftList';

/**
 * Each variant's name carries its own SKU, so the text on screen tells which variant was picked.
 */
const gift = (sku: string, variantSkus: string[]): BagEntry => ({
  quantity: 1,
  product: { sku, title: `Gift ${sku}`, variants: variantSkus.map((v) => ({ sku: v, name: `Shade ${v}` })) },
});

function show(freeEntries: BagEntry[] | null) {
  store.dispatch(setNewFetchBag(makeBag([1], { cart: { freeEntries } })));
  renderWithAppStore(<FreeGiftList />);
}

describe('FreeGiftList', () => {
  it.each([[[]], [null]])('without free entries (%j) draws only the gap', (entries) => {
    show(entries);
    expect(screen.getByTestId('freeGiftList').children).toHaveLength(0);
  });

  it('two free entries give two tagged cards in the server order', () => {
    // G2 stands before G1 on purpose: a list sorted by SKU would fail here.
    show([gift('G2', []), gift('G1', [])]);
    // The capital G in the pattern leaves out the inner tile, whose id is freeGiftCard.tile.
    const cards = screen.getAllByTestId(/^freeGiftCard\.G/).map((card) => card.props.testID);
    expect(cards).toEqual(['freeGiftCard.G2', 'freeGiftCard.G1']);
    expect(screen.getAllByText('GIFT')).toHaveLength(2);
  });

  it.each([
    ['with its own SKU among the variants shows the shade', ['G1', 'G1b'], true],
    ['without it shows no shade', ['G1b'], false],
  ])('a gift %s', (_case, variants, shade) => {
    show([gift('G1', variants)]);
    // The text must match in full, so "Shade G1b" does not count as "Shade G1".
    expect(screen.queryByText('Shade G1') !== null).toBe(shade);
  });
});
