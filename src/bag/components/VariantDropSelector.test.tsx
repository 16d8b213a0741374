/*
 * Covers the round shade swatch and the selector that opens a modal list of all shades. The swatch
 * tests check the sizes and which picture is chosen. The selector tests share three shades and one
 * draw helper: they press the selector, let the timers run out so the modal has settled, and then
 * read the rows by position or check whether the modal is still there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { makeShade } from '../../product/__fixtures__/productRecords';
import { selectedPictureSize, swatchUrl, VariantDrop } from './VariantDrop';
import { VariantDropSelector, type VariantDropSelectorProps } from './VariantDropSelector';
import type { DetailVariant } from '../../services/graphql/productTypes';

/**
 * The order matters, since row ids are positions: row 0 is the plain shade, row 1 the discounted
 * one and row 2 the one without a swatch.
 */
const SHADES = [makeShade('S1'), makeShade('S2', { discounted: true }), makeShade('S3', { swatch: false })];
const product = { title: 'Rossetto Velluto' };

/**
 * S1 is selected unless a test passes another SKU, because the given props are spread last.
 */
const draw = (props: Partial<VariantDropSelectorProps<DetailVariant>> = {}) =>
  render(
    <Provider store={store}>
      <VariantDropSelector product={product} variants={SHADES} selectedSku="S1" {...props} />
    </Provider>,
  );
/**
 * Runs the pending fake timers inside an async act, so state updates they cause are applied before
 * the next query.
 */
const settle = () => act(async () => jest.runAllTimersAsync());

beforeEach(() => store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'en-gb' }));

describe('VariantDrop', () => {
  // The picture loses the ring twice and 2 more for the gap: 32 - (2 + 2 * 2) = 26, and 16 - (2 +
  // 2 * 1) = 12.
  it.each([
    [32, 2, 26],
    [55, 2, 49],
    [16, 1, 12],
    [32, 1, 28],
  ])('a selected swatch of %i with a ring of %i holds a picture of %i', (outer, ring, inner) => {
    expect(selectedPictureSize(outer, ring)).toBe(inner);
    render(<VariantDrop drop={SHADES[0]} isSelected activeDropSize={outer} activeDropBorderWidth={ring} />);
    expect(screen.getByTestId('variantDrop.selected')).toHaveStyle({ width: outer, borderWidth: ring });
    // The picture is hidden from accessibility, and the query would skip it without this option.
    expect(screen.getByTestId('variantDrop.picture', { includeHiddenElements: true })).toHaveStyle({ width: inner, height: inner });
  });

  it('takes the 76-wide resize of the "goccia" picture, and draws an empty view without one', () => {
    expect(swatchUrl(SHADES[0])).toBe('https://cdn.test/S1-goccia-76.jpg');
    // No "goccia" picture gives undefined and not an empty address, and the component then draws
    // its empty view.
    expect(swatchUrl(makeShade('X', { swatch: false }))).toBeUndefined();
    render(<VariantDrop drop={SHADES[2]} />);
    expect(screen.getByTestId('variantDrop.empty')).toBeTruthy();
    expect(screen.queryByTestId('variantDrop.picture', { includeHiddenElements: true })).toBeNull();
  });
});

describe('VariantDropSelector', () => {
  it('shows no swatch and an empty name for a SKU that matches no variant, and marks no row', async () => {
    draw({ selectedSku: 'NOPE' });
    expect(screen.getByTestId('variantDropSelector.name')).toHaveTextContent('');
    // Looks inside the selector itself, as S3 draws the same empty view in the list.
    expect(within(screen.getByTestId('variantDropSelector')).getByTestId('variantDrop.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('variantDropSelector'));
    await settle();
    // Checked after opening, when the rows are there to be marked; an unknown SKU must not fall
    // back to the first shade.
    expect(screen.queryByTestId('variantDrop.selected')).toBeNull();
  });

  it('lists every variant: a shade without a swatch keeps its name and price; discount, old and value in order', async () => {
    draw();
    fireEvent.press(screen.getByTestId('variantDropSelector'));
    await settle();
    const plain = screen.getByTestId('variantDropSelector.row.0');
    expect(within(plain).queryByTestId('variantDropSelector.row.discount')).toBeNull();
    expect(within(plain).getByTestId('variantDropSelector.row.value')).toHaveTextContent('10.00');
    const discounted = screen.getByTestId('variantDropSelector.row.1');
    // The pattern matches any text of at least one character, and the matches come in tree order,
    // so the comparison below also fixes the order on screen.
    const texts = within(discounted)
      .getAllByText(/./)
      .map((node) => node.props.children);
    // From 10.00 down to 8.00 is 2 off 10, hence 20 %. The prices are matched in part, leaving the
    // currency format open.
    expect(texts).toEqual(['Shade S2', '20 %', expect.stringContaining('10.00'), expect.stringContaining('8.00')]);
    const noSwatch = screen.getByTestId('variantDropSelector.row.2');
    expect(within(noSwatch).getByTestId('variantDrop.empty')).toBeTruthy();
    expect(within(noSwatch).getByText('Shade S3')).toBeTruthy();
    expect(within(noSwatch).getByTestId('variantDropSelector.row.value')).toHaveTextContent('10.00');
  });

  // The choice is reported in both cases; the flag decides only whether the modal goes away
  // afterwards.
  it.each([
    ['closes after a choice when asked', true, false],
    ['stays open after a choice otherwise', false, true],
  ])('%s', async (_case, closeOnVariantSelection, stillOpen) => {
    const chosen = jest.fn();
    draw({ closeOnVariantSelection, onDropSelectorPressFn: chosen, showFooter: false });
    fireEvent.press(screen.getByTestId('variantDropSelector'));
    await settle();
    fireEvent.press(screen.getByTestId('variantDropSelector.row.1'));
    await settle();
    // The callback gets the shade record itself and its position in the list.
    expect(chosen).toHaveBeenCalledWith(SHADES[1], 1);
    expect(screen.queryByTestId('variantDropSelector.modal') !== null).toBe(stillOpen);
  });

  it('read-only: no arrow, and a tap opens nothing', async () => {
    draw({ readonly: true });
    expect(screen.queryByTestId('variantDropSelector.arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('variantDropSelector'));
    // Gives a modal time to appear, so its absence below is not just a matter of looking too
    // early.
    await settle();
    expect(screen.queryByTestId('variantDropSelector.modal')).toBeNull();
  });

  it('closes on its close icon without a choice', async () => {
    const chosen = jest.fn();
    draw({ onDropSelectorPressFn: chosen });
    fireEvent.press(screen.getByTestId('variantDropSelector'));
    await settle();
    fireEvent.press(screen.getByTestId('variantDropSelector.modal.close'));
    expect(screen.queryByTestId('variantDropSelector.modal')).toBeNull();
    // Closing must not count as choosing the shade already selected.
    expect(chosen).not.toHaveBeenCalled();
  });
});
