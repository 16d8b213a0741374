/*
 * Pins what a search row shows under its title, for the price block, the discount tag helper and
 * the variants line. The components are rendered with real PriceModel objects and the real store,
 * so formatting and translation run as they do in the app. The price cases look at which of the
 * three texts appear, while the variants cases look at height, which must be equal with and
 * without variants.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { t } from '../../i18n/translationService';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { scaleSize } from '../../ui/theme/scaleSize';
import { PriceModel } from '../models/PriceModel';
import { searchDiscountTag } from '../search/searchDiscountTag';
import { SearchPriceBlock } from './SearchPriceBlock';
import { VariantsAvailableLine } from './VariantsAvailableLine';

/**
 * Absent elements come out as undefined instead of throwing, so one comparison covers both what is
 * shown and what must be missing.
 */
const texts = () => ({
  price: screen.queryByTestId('searchPrice.price')?.props.children,
  oldPrice: screen.queryByTestId('searchPrice.oldPrice')?.props.children,
  tag: screen.queryByTestId('searchPrice.tag')?.props.children,
});

// The expected prices use a decimal comma ("12,50"), so the language is set in the shared store
// before each test.
beforeEach(() => store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' }));

describe('SearchPriceBlock', () => {
  it.each([
    ['an old value of 0 shows the price alone, even with a discount text', { value: 10, valueOld: 0, discount: '20 %' }, { oldPrice: undefined, tag: undefined }],
    ['no old value shows the price alone', { value: 10 }, { oldPrice: undefined, tag: undefined }],
    ['an old value shows it struck through, with the tag', { value: 10, valueOld: 12.5, discount: '20 %' }, { oldPrice: '12,50', tag: '-20%' }],
    ['a "-" after the first character gives no tag', { value: 10, valueOld: 12.5, discount: '20-30 %' }, { oldPrice: '12,50', tag: undefined }],
    ['"-20 %" gives "--20%"', { value: 10, valueOld: 12.5, discount: '-20 %' }, { oldPrice: '12,50', tag: '--20%' }],
    ['no discount text gives no tag', { value: 10, valueOld: 12.5 }, { oldPrice: '12,50', tag: undefined }],
  ])('%s', (_case, source, expected) => {
    render(<SearchPriceBlock price={new PriceModel(source)} />);
    // Each case lists only the old price and the tag; the price is "10,00" in all of them.
    expect(texts()).toEqual({ price: '10,00', ...expected });
  });

  it('the old price is struck through in dark grey, the tag pink', () => {
    render(<SearchPriceBlock price={new PriceModel({ value: 10, valueOld: 12.5, discount: '20 %' })} />);
    // Styles may arrive nested in arrays, so they are flattened first; toMatchObject then ignores
    // the other style keys.
    expect(StyleSheet.flatten(screen.getByTestId('searchPrice.oldPrice').props.style)).toMatchObject({ textDecorationLine: 'line-through', color: '#575757' });
    expect(StyleSheet.flatten(screen.getByTestId('searchPrice.tag').props.style)).toMatchObject({ color: '#E31C79' });
  });
});

describe('searchDiscountTag', () => {
  it.each([
    ['20 %', '-20%'],
    ['-20 %', '--20%'],
    ['20 - 30 %', undefined],
    [undefined, undefined],
    ['', undefined],
  ])('%j gives %j', (discount, tag) => {
    // Missing and empty text both give undefined, not a lone "-".
    expect(searchDiscountTag(discount)).toBe(tag);
  });
});

describe('VariantsAvailableLine', () => {
  it.each([[0], [undefined], [null]])('%j variants: an empty line of the text\'s height, no "0"', (numberOfVariants) => {
    render(<VariantsAvailableLine numberOfVariants={numberOfVariants} />);
    expect(screen.queryByTestId('searchVariants')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('searchVariants.none').props.style).height).toBe(scaleSize(16));
  });

  it('names the number of variants on a line of the same height', () => {
    render(<VariantsAvailableLine numberOfVariants={3} />);
    const line = screen.getByTestId('searchVariants');
    expect(line).toHaveTextContent(t('search.available.in', { numberOfVariants: 3 }));
    // The line above compares with the same translation, so this one proves that the number itself
    // reaches the text.
    expect(line).toHaveTextContent(/3/);
    // 16, grown with the device as the type is
    expect(StyleSheet.flatten(line.props.style).lineHeight).toBe(scaleSize(16));
  });
});
