/*
 * Checks the product card's price, layout and tap, and the row of rating stars, by what is drawn
 * and what reaches the fakes. A card draws its listed data first and asks for its price by a
 * query; the query is mocked, so a test delivers the record through answer, or undefined for a
 * failed query. Route name, language setting and currency format are shared by the tests, so they
 * are set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage } from '../../i18n/translationService';
import { Provider } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { callsOf } from '../../platform/__fakes__/recorder';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { price, priceAnswers } from '../__fixtures__/priceAnswers';
import { ProductModel, type ProductSource } from '../models/ProductModel';
import { ProductCard, type ProductCardProps } from './ProductCard';
import { RatingStars } from './RatingStars';

const mockPrices = priceAnswers();
jest.mock('../../services/graphql/graphQLHelpers', () => ({ getQueryData: (...args: unknown[]) => (mockPrices.getQueryData as (...a: unknown[]) => unknown)(...args) }));

/**
 * Read when the hook runs, not when the mock is set up, so a test picks the route by assigning
 * this before it draws.
 */
let mockRouteName: string | undefined;
jest.mock('./useRouteName', () => ({ useRouteName: () => mockRouteName }));

/**
 * The given fields replace whole entries, not parts of them: a test that passes price: { value: 8
 * } also loses the default currency, discount and old value.
 */
const listing = (fields: Partial<ProductSource> = {}) =>
  new ProductModel({
    sku: 'LM1',
    title: 'rossetto velluto',
    ratingsAverage: 4,
    price: { value: 10, currencyIso: 'EUR', formattedDiscountPerc: '0 %', oldValue: 0 },
    images: [{ qualifier: 'principale', resizes: [{ url: 'https://img/240', width: 240, height: 240 }] }],
    ...fields,
  });

function draw(props: Partial<ProductCardProps> & { product: ProductModel }) {
  return render(
    <Provider store={store}>
      <ProductCard {...props} />
    </Provider>,
  );
}

/**
 * Wrapped in act so that the card has taken in the record and drawn again before the test goes on.
 */
async function answer(sku: string, record: Parameters<typeof mockPrices.answer>[1]) {
  await act(async () => mockPrices.answer(sku, record));
}

/**
 * The spy records calls and still runs the real navigate. It lives for the whole file, so its
 * calls are cleared before each test.
 */
const navigate = jest.spyOn(NavigationService, 'navigate');

beforeEach(() => {
  navigate.mockClear();
  mockRouteName = undefined;
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  // The symbol-first format together with the it-it setting makes a value of 10 read "€ 10,00",
  // the form the price tests expect.
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BASESTORE, payload: { defaultCurrency: { priceFormat: 'SYMBOL_VALUE' } } });
});

describe('ProductCard price', () => {
  it('asks its price once, with its SKU and the language key', async () => {
    const view = draw({ product: listing() });
    // The redraw passes a new product object with the same SKU. A single query in the end shows
    // that asking depends on the SKU and not on the identity of the object.
    view.rerender(
      <Provider store={store}>
        <ProductCard product={listing({ sku: 'LM1' })} category="x" />
      </Provider>,
    );
    expect(mockPrices.getQueryData).toHaveBeenCalledTimes(1);
    expect(mockPrices.getQueryData.mock.calls[0][1]).toEqual({ sku: 'LM1', language: 'it-it' });
    await answer('LM1', { sku: 'LM1', price: price(10) });
  });

  it('shows picture, title and stars but no price when the query fails', async () => {
    draw({ product: listing() });
    await answer('LM1', undefined);
    expect(screen.getByRole('image', { name: 'rossetto velluto' })).toBeTruthy();
    expect(screen.getByTestId('productCard.title')).toHaveTextContent('rossetto velluto');
    expect(screen.getByTestId('ratingStars')).toBeTruthy();
    // The price node is still drawn after a failed query and merely holds no text, so the test
    // looks for empty text and not for an absent node.
    expect(screen.getByTestId('productCard.price')).toHaveTextContent('');
  });

  it('drops an answer that arrives after the tile has gone', async () => {
    // React reports its warnings through console.error, so an untouched spy means the late answer
    // caused none.
    const errors = jest.spyOn(console, 'error');
    const view = draw({ product: listing() });
    view.unmount();
    await answer('LM1', { sku: 'LM1', price: price(10) });
    expect(errors).not.toHaveBeenCalled();
  });

  // The tag is the fetched discount with a minus put in front and the space taken out: "15 %"
  // becomes "-15%", and "-20 %" becomes "--20%". A discount of "0 %" hides the old price as well,
  // while "2-0 %" hides just the tag.
  it.each([
    ['an old price and discount 15 %', '15 %', '-15%', '€ 12,00'],
    ['an old price and discount 0 %: no tag, no old price', '0 %', undefined, undefined],
    ['a leading minus is kept', '-20 %', '--20%', '€ 12,00'],
    ['a minus further on: no tag', '2-0 %', undefined, '€ 12,00'],
  ])('discount row with %s', async (_case, discount, tag, oldPrice) => {
    draw({ product: listing({ price: { value: 10, currencyIso: 'EUR', oldValue: 12 } }) });
    await answer('LM1', { sku: 'LM1', price: price(10, { discount, valueOld: 12 }) });
    // An absent node gives undefined here, so the same check covers both the text of a tag and its
    // absence.
    expect(screen.queryByTestId('productCard.discountTag')?.props.children).toBe(tag);
    expect(screen.queryByTestId('productCard.oldPrice')?.props.children).toBe(oldPrice);
    expect(screen.getByTestId('productCard.price')).toHaveTextContent(/€ 10,00/);
  });

  it('shows the price of the fetched variant whose value equals the listed one', async () => {
    draw({ product: listing({ price: { value: 8 } }) });
    // The listed value is 8. The product's own fetched price is 10 and V1 costs 9, so "€ 8,00" can
    // come only from matching V2.
    await answer('LM1', { sku: 'LM1', price: price(10), variants: [{ sku: 'V1', price: price(9) }, { sku: 'V2', price: price(8) }] });
    expect(screen.getByTestId('productCard.price')).toHaveTextContent('€ 8,00');
  });

  it('shows no price for a fetched price of value 0', async () => {
    draw({ product: listing() });
    // A value of 0 counts as having no price, so the node stays empty instead of reading "€ 0,00".
    await answer('LM1', { sku: 'LM1', price: price(0) });
    expect(screen.getByTestId('productCard.price')).toHaveTextContent('');
  });
});

describe('ProductCard layout', () => {
  // The number comes from the three listed variants in the first row and from variantCount in the
  // second. A horizontal tile, or a product without shades, draws a gap of height 12 instead of
  // the text.
  it.each([
    ['vertical, three listed variants', 'vertical', { variants: [{ sku: 'a' }, { sku: 'b' }, { sku: 'c' }] }, '3 nuance'],
    ['vertical, variantCount 5', 'vertical', { variantCount: 5 }, '5 nuance'],
    ['horizontal, variantCount 5: the gap', 'horizontal', { variantCount: 5 }, undefined],
    ['vertical, no shades: the gap', 'vertical', {}, undefined],
  ] as const)('shade count: %s', (_case, orientation, fields, text) => {
    draw({ product: listing(fields), orientation });
    if (text) expect(screen.getByTestId('productCard.shades')).toHaveTextContent(text);
    else expect(screen.getByTestId('productCard.shadesGap')).toHaveStyle({ height: 12 });
  });

  // Polish uses different words for 3 and 5, odcienie and odcieni, so a plain choice between one
  // and many would pass in English and fail here.
  it.each`
    language | count | text
    ${'en'}  | ${1}  | ${'1 shade'}
    ${'en'}  | ${2}  | ${'2 shades'}
    ${'pl'}  | ${3}  | ${'3 odcienie'}
    ${'pl'}  | ${5}  | ${'5 odcieni'}
  `('shade count of $count in $language: "$text", by the language\'s plural rules', async ({ language, count, text }) => {
    await changeLanguage(language);
    draw({ product: listing({ variantCount: count }), orientation: 'vertical' });

    expect(screen.getByTestId('productCard.shades')).toHaveTextContent(text);
    // The translation language outlives the test, and the step before each test sets only the
    // language in the store, so Italian is put back here.
    await changeLanguage('it');
  });

  it('shows the shade count in an editorial tile only when asked', () => {
    // The product has 5 shades, so the absent text cannot be due to a product without any.
    draw({ product: listing({ variantCount: 5 }), isInEditorial: true });
    expect(screen.queryByTestId('productCard.shades')).toBeNull();
  });

  it('shows the first label in upper case, and the top icon without a label', () => {
    const { AppText } = jest.requireActual('../../ui/text/AppText');
    const view = draw({ product: listing({ labels: ['new', 'promo'] }) });
    expect(screen.getByTestId('productCard.label.title')).toHaveTextContent('NEW');
    view.rerender(
      <Provider store={store}>
        <ProductCard product={listing()} topIcon={<AppText>remove</AppText>} />
      </Provider>,
    );
    expect(screen.queryByTestId('productCard.label')).toBeNull();
    expect(screen.getByText('remove')).toBeTruthy();
  });
});

describe('ProductCard tap', () => {
  it.each([
    ['LandingCategoryPage', 'MAKEUP', 'plp_MAKEUP'],
    ['Home', undefined, 'HP_noCategoryCode'],
  ])('on %s logs select_item, then opens the product page', (route, categoryCode, listName) => {
    // The route decides the prefix of the list name: plp_ on the category landing page and HP_ on
    // Home. Without a category code, noCategoryCode stands in for it, both in the list name and in
    // the item.
    mockRouteName = route;
    draw({ product: listing({ baseSku: 'B1' }), category: 'Lips', categoryCode });
    fireEvent.press(screen.getByTestId('productCard'));
    const [selectItem] = callsOf('analytics', 'logStandardEvent');
    // The base SKU B1 becomes item_id and the card's own SKU LM1 becomes item_variant. The price
    // of 10 is the listed one, since the price query has not been answered at this point.
    expect(selectItem.args).toEqual([
      'select_item',
      {
        item_list_name: listName,
        items: [{ item_id: 'B1', item_name: 'rossetto velluto', item_category: categoryCode ?? 'noCategoryCode', item_variant: 'LM1', price: 10 }],
      },
    ]);
    // The product page is opened with the card's own SKU, not the base SKU. The category goes in
    // as title, and the product's name travels apart from it as productTitle.
    expect(navigate).toHaveBeenCalledWith('ProductNavigator', { screen: 'Product', params: { sku: 'LM1', title: 'Lips', productTitle: 'rossetto velluto' } });
  });

  it('does nothing itself with disableOnPress', () => {
    draw({ product: listing(), disableOnPress: true });
    fireEvent.press(screen.getByTestId('productCard'));
    expect(navigate).not.toHaveBeenCalled();
    // Looks at every analytics call and not just select_item, so neither the draw nor the press
    // may log something.
    expect(callsOf('analytics')).toEqual([]);
  });
});

describe('RatingStars', () => {
  // A fraction of 3.5 gives a half star and 3.4 does not. Full stars are numbered from 1 and empty
  // ones by their position from 0, so after three full stars and a half the next is empty-4. A
  // vote of 6 draws six full stars, as there is no upper limit, and no vote at all draws five.
  it.each([
    [3.5, ['int-1', 'int-2', 'int-3', 'half', 'empty-4']],
    [3.4, ['int-1', 'int-2', 'int-3', 'empty-3', 'empty-4']],
    [0, ['empty-0', 'empty-1', 'empty-2', 'empty-3', 'empty-4']],
    [6, ['int-1', 'int-2', 'int-3', 'int-4', 'int-5', 'int-6']],
    [undefined, ['int-1', 'int-2', 'int-3', 'int-4', 'int-5']],
  ])('vote %s', (vote, keys) => {
    render(<RatingStars vote={vote} starsGap={6} />);
    // The children are read in their drawn order, so the test covers the sequence as well as the
    // kinds of stars. The cast is needed because the declared type also allows plain text
    // children.
    const stars = screen.getByTestId('ratingStars').children as unknown as { props: { testID: string; style?: object } }[];
    expect(stars.map((s) => s.props.testID)).toEqual(keys.map((k) => `ratingStars.${k}`));
    // The gap is a left margin from the second star on, so the row has no extra space before its
    // first star.
    expect(stars[0].props.style).toBeUndefined();
    expect(stars[1].props.style).toEqual({ marginLeft: 6 });
  });
});
