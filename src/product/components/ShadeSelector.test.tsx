/*
 * Renders the shade area with the app's store and checks that the switch, the swatch row and the
 * drop-down report a choice through the same callback. The Page host keeps the chosen SKU in
 * state, so a press travels out through the callback and comes back as the selected shade. Steps
 * that open or close the drop-down need settle afterwards, which runs the pending timers under
 * act. The store is shared by the tests, so its language is set before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { makeProduct, makeShade } from '../__fixtures__/productRecords';
import { ShadeSelector } from './ShadeSelector';
import type { ShadeRecord } from './ShadeDropList';

// 12 shades, three of them (S4, S8, S12) discounted
const SHADES = Array.from({ length: 12 }, (_, i) => makeShade(`S${i + 1}`, { discounted: (i + 1) % 4 === 0 }));
const PRODUCT = makeProduct({ sku: 'LM9', baseSku: 'LM9', variants: SHADES });

/**
 * Stands in for the product page: without setSku a reported shade would never come back as
 * selected, and the checks on accessibilityState would fail.
 */
function Page({ startSku, chosen }: { startSku: string; chosen: jest.Mock }) {
  const [sku, setSku] = useState(startSku);
  return (
    <ShadeSelector
      product={PRODUCT}
      selectedVariantSku={sku}
      onDropSelectorPress={(shade: ShadeRecord, index?: number) => {
        chosen(shade, index);
        setSku(shade.sku);
      }}
    />
  );
}

const draw = (startSku: string, chosen = jest.fn()) => {
  render(
    <Provider store={store}>
      <Page startSku={startSku} chosen={chosen} />
    </Provider>,
  );
  return chosen;
};
/**
 * The SKU is the part after the last dot, so shadeDropList.shade.S4 gives S4; the order is that of
 * the rendered row.
 */
const swatches = () => screen.getAllByTestId(/^shadeDropList\.shade\./).map((node) => node.props.testID.split('.').pop());
const settle = () => act(async () => jest.runAllTimersAsync());
const tapSwitch = (label: RegExp) => fireEvent.press(screen.getByText(label));

beforeEach(() => store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'en-gb' }));

describe('ShadeSelector', () => {
  it('offers only all shades when none is discounted', () => {
    render(
      <Provider store={store}>
        <ShadeSelector product={makeProduct({ variants: [makeShade('A'), makeShade('B')] })} selectedVariantSku="A" />
      </Provider>,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByText(/\(2\)$/)).toBeTruthy();
  });

  it.each([
    ['outside them: the first discounted shade is handed', 'S1', 'S4'],
    ['inside them: that shade is handed again and stays marked', 'S8', 'S8'],
  ])('3 discounted of 12, the chosen shade %s', (_case, startSku, handed) => {
    const chosen = draw(startSku);
    expect(swatches()).toHaveLength(12);
    // Matching only the count at the end of the title keeps the test independent of the translated
    // words.
    tapSwitch(/\(3\)$/);
    expect(swatches()).toEqual(['S4', 'S8', 'S12']);
    // S1 is not among S4, S8 and S12, so the first of them is reported; S8 is found there and
    // reported again. Either way there is one call.
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen.mock.calls[0][0]).toMatchObject({ sku: handed, baseSku: 'LM9' });
    expect(screen.getByTestId(`shadeDropList.shade.${handed}`)).toHaveProp('accessibilityState', { selected: true });
  });

  it('back to all shades keeps the chosen shade', () => {
    const chosen = draw('S8');
    tapSwitch(/\(3\)$/);
    tapSwitch(/\(12\)$/);
    expect(swatches()).toHaveLength(12);
    // The one call comes from the discounted switch; going back to all shades changes the list and
    // reports nothing.
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shadeDropList.shade.S8')).toHaveProp('accessibilityState', { selected: true });
  });

  it('the drop-down and the swatch row hand the same record, with the base SKU', async () => {
    const chosen = draw('S1');
    fireEvent.press(screen.getByTestId('shadeDropList.shade.S3'));
    fireEvent.press(screen.getByTestId('shadeSelector.dropDown'));
    await settle();
    fireEvent.press(screen.getByTestId('shadeSelector.dropDown.row.2'));
    await settle();
    const [fromSwatch, fromDropDown] = chosen.mock.calls;
    // Compares whole argument lists, so the record and the index must both agree. Row 2 counts
    // from zero and is therefore S3.
    expect(fromSwatch).toEqual(fromDropDown);
    expect(fromSwatch[0]).toEqual({ ...SHADES[2], baseSku: 'LM9' });
    expect(fromSwatch[1]).toBe(2);
    expect(screen.queryByTestId('shadeSelector.dropDown.modal')).toBeNull();
  });

  it('the drop-down lists the current shades', async () => {
    draw('S1');
    tapSwitch(/\(3\)$/);
    fireEvent.press(screen.getByTestId('shadeSelector.dropDown'));
    await settle();
    const modal = screen.getByTestId('shadeSelector.dropDown.modal');
    // The pattern ends at the row number, so test IDs nested below a row are not counted.
    expect(within(modal).getAllByTestId(/^shadeSelector\.dropDown\.row\.\d+$/)).toHaveLength(3);
  });

  it('starts a new swatch list whenever the shades change', () => {
    draw('S1');
    const before = screen.getByTestId('shadeDropList.LM9');
    tapSwitch(/\(3\)$/);
    const after = screen.getByTestId('shadeDropList.LM9');
    // A different host node under the same test ID shows that the list was mounted anew, not
    // updated in place.
    expect(after).not.toBe(before);
  });
});
