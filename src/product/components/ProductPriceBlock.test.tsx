/*
 * Checks the texts of the price block for the different forms a discount can take, and two small
 * helpers: the icon name for a country and the store-locator address. The price block is rendered
 * with the store set to en-gb and read back through its test IDs. The helpers are called directly
 * with tables of input and expected result.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { madeIcon } from './madeIcon';
import { ProductPriceBlock } from './ProductPriceBlock';
import { storeLocatorAddress } from './storeLocatorAddress';

/**
 * The type is taken from the component's own parameter, so the test prices follow the component
 * when its properties change.
 */
const draw = (price: Parameters<typeof ProductPriceBlock>[0]['price']) =>
  render(
    <Provider store={store}>
      <ProductPriceBlock price={price} />
    </Provider>,
  );
/**
 * Gives undefined when the element is not drawn, so a missing discount label can be compared with
 * toBe like any other value.
 */
const shown = (testID: string) => screen.queryByTestId(testID)?.props.children;

beforeEach(() => store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'en-gb' }));

describe('ProductPriceBlock', () => {
  // A row holds the case name, the price, the label, the current price and the old price. An
  // undefined label or old price means that the element must not be drawn at all.
  it.each([
    ['"20 %"', { value: 8, discount: '20 %', valueOld: 10 }, '-20%', '8.00', '10.00'],
    ['"0%": no label, no old price', { value: 8, discount: '0%', valueOld: 10 }, undefined, '8.00', undefined],
    ['"0 %" as the catalogue writes it', { value: 8, discount: '0 %', valueOld: 0 }, undefined, '8.00', undefined],
    ['a leading "-" gets a second one', { value: 8, discount: '-20%', valueOld: 10 }, '--20%', '8.00', '10.00'],
    ['a "-" further on gives no label', { value: 8, discount: '10-20%', valueOld: 10 }, undefined, '8.00', '10.00'],
    ['value 0: an empty price', { value: 0, discount: '20 %', valueOld: 10 }, '-20%', '', '10.00'],
    ['a discount without an old value', { value: 8, discount: '20 %' }, '-20%', '8.00', undefined],
  ])('%s', (_case, price, label, value, old) => {
    draw(price);
    expect(shown('productPriceBlock.discount')).toBe(label);
    // Compares only the digits, such as "8.00", so the place of the currency sign does not matter.
    expect(shown('productPriceBlock.price')).toContain(value);
    // Any string contains the empty one, so the row for value 0 needs an exact comparison to prove
    // that the price is blank.
    if (value === '') expect(shown('productPriceBlock.price')).toBe('');
    if (old) expect(shown('productPriceBlock.old')).toContain(old);
    else expect(screen.queryByTestId('productPriceBlock.old')).toBeNull();
  });

  it.each([
    ['without a discount, the price alone', { value: 11.9 }, '11.90'],
    ['value 0 without a discount', { value: 0 }, ''],
  ])('%s', (_case, price, text) => {
    draw(price);
    expect(shown('productPriceBlock.price')).toContain(text);
    expect(screen.queryByTestId('productPriceBlock.discount')).toBeNull();
  });

  it('draws nothing without a price', () => {
    draw(undefined);
    expect(screen.queryByTestId('productPriceBlock')).toBeNull();
  });
});

describe('madeIcon', () => {
  // A country needs both a code and a name: "IT" without a name, or with a null one, gives no
  // icon. Having both is not enough either, since "GB" gives none while "uk" gives inci_uk.
  it.each([
    [{ code: 'uk', name: 'United Kingdom' }, 'inci_uk'],
    [{ code: 'it', name: 'Italy' }, 'inci_it'],
    [{ code: 'GB', name: 'United Kingdom' }, undefined],
    [{ code: 'IT' }, undefined],
    [{ code: 'IT', name: null }, undefined],
    [{ name: 'Italy' }, undefined],
    [undefined, undefined],
  ])('%j gives %s', (country, icon) => {
    expect(madeIcon(country)).toBe(icon);
  });
});

describe('the store-locator address', () => {
  const LINK = 'https://shop.test/it-it/store-locator?isCalledByApp=true&mobileOs=ios';
  // A filled base SKU is sent with the type sku_model. An undefined and an empty one are treated
  // alike: the address then carries the variant's own SKU with the type sku.
  it.each([
    ['a base SKU', 'LM10002101', 'LM100021', `${LINK}?lang=en&type=sku_model&value=LM100021`],
    ['no base SKU', 'LM10002101', undefined, `${LINK}?lang=en&type=sku&value=LM10002101`],
    ['an empty base SKU', 'LM10002101', '', `${LINK}?lang=en&type=sku&value=LM10002101`],
  ])('with %s', (_case, sku, baseSku, address) => {
    expect(storeLocatorAddress(LINK, sku, baseSku)).toBe(address);
  });
});
