/*
 * Checks the reviews carousel together with its slides, its picture chooser and its star counter.
 * Product reads are answered by Apollo mocks with set delays, and the tests move Jest's clock
 * forward to look at the slides before and after each answer. The language comes from the real
 * shared store, so it is set again before each test, along with a cleared press mock.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { buildSettings } from '../../app/config/buildSettings';
import { productQueries } from '../../services/graphql/productQueries';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { renderInScreen } from '../__fixtures__/renderInScreen';
import { makePCarouselReviews, type PCarouselReviews } from '../descriptors/carouselDescriptors';
import { manageItemPress } from '../manageItemPress';
import { setEditorialWindowWidth } from '../media/editorialWindowWidth';
import { EditorialPCarouselReviews } from './EditorialPCarouselReviews';
import { editorialPCarouselReviewsimageUrl } from './editorialPCarouselReviewsimageUrl';
import { reviewStarCount } from './EditorialPCarouselReviewsItem';

// Presses are only recorded, so a test can compare the exact arguments without opening anything.
jest.mock('../manageItemPress', () => ({ manageItemPress: jest.fn() }));

/**
 * Makes a picture with one square resize per width: picture('principale', [600, 240]) holds
 * principale-600.jpg and principale-240.jpg.
 */
const picture = (qualifier: string, widths: number[]) => ({
  qualifier,
  url: `https://media.example/${qualifier}.jpg`,
  resizes: widths.map((width) => ({ url: `https://media.example/${qualifier}-${width}.jpg`, width, height: width })),
});
// every field the product document asks for, so the answers are whole
const detail = (fields: Record<string, unknown>) => ({
  packagingLabel: null, ean: '800', sku: 'LM1', title: '', baseSku: null, subtitle: null, categoryCode: 'lips',
  price: { value: 11.9, currency: 'EUR', startingFrom: 0, discount: '0 %', valueOld: 0 },
  ingredients: null, descriptions: [], personalizationPrice: null, images: [], ratingsAverage: 4, ratingsCount: 2, inStock: true,
  isGiftCard: false, tryItOn: false, color: '', inflammable: false, country: null, variantCount: 0, infoBoxObject: null,
  productInfoImages: null, caps: [], icons: [], variants: [],
  ...fields,
});
/**
 * The variables must equal those the slide sends, otherwise the provider has no answer for it.
 * Only LM2 waits 50 ms, which leaves a moment when its neighbours are settled and it is still
 * loading.
 */
const answer = (productCode: string, product: object | null, error = false) => ({
  request: { query: productQueries.newGetProduct, variables: { productCode, isSku: true, language: 'it-it' } },
  ...(error ? { error: new Error('down') } : { result: { data: { newGetProduct: product && detail(product as Record<string, unknown>) } } }),
  delay: productCode === 'LM2' ? 50 : 0,
});
/**
 * LM1 lists its 'retro' picture first, so taking simply the first picture would fail the image
 * check. LM2 has no 'principale' at all, which gives the case of a product without a main picture.
 */
const products = [
  answer('LM1', { sku: 'LM1', title: 'Velvet lipstick', images: [picture('retro', [600]), picture('principale', [600, 240])] }),
  answer('LM2', { sku: 'LM2', title: 'Face mist', images: [picture('retro', [600])] }),
  // a failed read is asked again when the slide draws anew
  answer('GONE', null, true),
  answer('GONE', null, true),
];

/**
 * Each entry carries its own edge case: a link naming another product than the code, a fractional
 * vote without a button label, and a vote in words whose product read fails.
 */
const reviews = () =>
  makePCarouselReviews({
    uuid: 'reviews',
    components: [
      { uuid: 'r-1', title: 'Lovely', reviewStars: 4, text: 'Soft.', source: 'Giulia', ctaLabel: 'Buy', productCode: 'LM1', link: 'https://shop.example/it-it/p-OTHER.html' },
      { uuid: 'r-2', title: 'Good', reviewStars: 3.5, text: 'Fresh.', source: 'Marta', productCode: 'LM2' },
      { uuid: 'r-3', title: 'Hm', reviewStars: 'five', text: 'Fine.', source: 'Eva', ctaLabel: 'See', productCode: 'GONE' },
    ],
  });

/**
 * The grey background is passed on every draw so that a test below can prove it is not applied.
 */
function draw(item: PCarouselReviews = reviews(), mocks = products) {
  return renderInScreen(() => (
    <MockedProvider mocks={mocks}>
      <EditorialPCarouselReviews item={item} containerStyle={{ backgroundColor: 'grey' }} />
    </MockedProvider>
  ));
}
/**
 * Limits queries to one slide, since all slides share the same test ids.
 */
const slide = (index: number) => within(screen.getByTestId(`editorialPCarouselReviews.carousel.pager.slide.${index}`));
/**
 * The async form lets promises resolve between timers, and act applies the state updates they
 * cause before the next expectation.
 */
const settle = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Reduces each star's test id to its kind by dropping the prefix and the trailing number, so
 * ratingStars.int-0 reads as int.
 */
const stars = (index: number) => slide(index).getAllByTestId(/^ratingStars\./).map((star) => star.props.testID.replace('ratingStars.', '').replace(/-\d+$/, ''));

beforeAll(() => setEditorialWindowWidth(400));
// One test below switches the store to de-ch; without this reset, later reads would ask in that
// language and match none of the it-it answers.
beforeEach(() => {
  jest.mocked(manageItemPress).mockClear();
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
});

describe('EditorialPCarouselReviews', () => {
  it('shows one loader per loading slide, each slide settling on its own answer', async () => {
    draw();
    expect([0, 1, 2].map((i) => slide(i).queryAllByTestId('loader').length)).toEqual([1, 1, 1]);
    // Enough for the answers with no delay, but short of the 50 ms LM2 waits, so slide 1 must
    // still show its loader.
    await settle(10);
    expect(slide(0).getByTestId('editorialPCarouselReviewsItem.productTitle')).toHaveTextContent('Velvet lipstick');
    expect(slide(0).getByTestId('editorialPCarouselReviewsItem.image', { includeHiddenElements: true }).props.source).toEqual([{ uri: 'https://media.example/principale-600.jpg' }]);
    expect(slide(1).getAllByTestId('loader')).toHaveLength(1);
    expect(slide(1).queryByTestId('editorialPCarouselReviewsItem')).toBeNull();
    // The clock now stands at 110 ms, past the slowest answer.
    await settle(100);
    expect(slide(1).getByTestId('editorialPCarouselReviewsItem.productTitle')).toHaveTextContent('Face mist');
  });

  // Five stars are drawn whatever the vote: 3.5 fills three and leaves two empty, and a vote
  // without leading digits leaves all five empty. The second column only feeds the test name.
  it.each([
    [0, '4', ['int', 'int', 'int', 'int', 'empty']],
    [1, '3.5', ['int', 'int', 'int', 'empty', 'empty']],
    [2, 'a text', ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('slide %i with the vote %s draws only whole stars', async (index, _vote, expected) => {
    draw();
    await settle(100);
    expect(stars(index)).toEqual(expected);
  });

  // After a failed read the slide is no longer loading but has no product, which is a different
  // state from the loader that stands in for the whole slide at first.
  it('keeps the loader in the picture place and drops the product title of a failed read; texts, stars and button stay', async () => {
    draw();
    await settle(100);
    expect(within(slide(2).getByTestId('editorialPCarouselReviewsItem.picture')).getByTestId('loader')).toBeTruthy();
    expect(slide(2).queryByTestId('editorialPCarouselReviewsItem.productTitle')).toBeNull();
    expect(slide(2).getByText('Fine.')).toBeTruthy();
    expect(slide(2).getByText('Eva')).toBeTruthy();
    expect(slide(2).getByText('See')).toBeTruthy();
  });

  // LM2 is read successfully, so the area must be blank rather than show the loader that stands
  // for a missing product.
  it('leaves the picture empty without a main picture, and has no title on a button without label', async () => {
    draw();
    await settle(100);
    const area = within(slide(1).getByTestId('editorialPCarouselReviewsItem.picture'));
    expect(area.queryByTestId('loader')).toBeNull();
    expect(area.queryByTestId('editorialPCarouselReviewsItem.image', { includeHiddenElements: true })).toBeNull();
    expect(within(slide(1).getByTestId('editorialPCarouselReviewsItem.button')).queryByText(/\S/)).toBeNull();
  });

  // The link is passed on untouched, still naming p-OTHER; the code travels beside it as baseSku,
  // and that is what this checks.
  it('opens the product of its code whatever its link names', async () => {
    const item = reviews();
    draw(item);
    await settle(100);
    fireEvent.press(slide(0).getByText('Buy'));
    expect(manageItemPress).toHaveBeenCalledWith({ url: item.items[0].link, item: item.items[0], baseSku: 'LM1' });
  });

  // The only mock given answers de-ch, so the title can appear only if the slide took the language
  // from the store.
  it('asks in the language of the config slice', async () => {
    store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'de-ch' });
    const item = makePCarouselReviews({ components: [{ uuid: 'r', productCode: 'LM1' }] });
    draw(item, [{ ...products[0], request: { ...products[0].request, variables: { productCode: 'LM1', isSku: true, language: 'de-ch' } } }]);
    await settle(100);
    expect(screen.getByText('Velvet lipstick')).toBeTruthy();
  });

  it('applies none of the page renderer background', () => {
    draw();
    expect(screen.getByTestId('editorialPCarouselReviews').props.style).not.toMatchObject({ backgroundColor: 'grey' });
  });
});

describe('editorialPCarouselReviewsimageUrl', () => {
  // The width must match exactly: with 240, 480 and 1000 on offer, a request for 600 gives the
  // placeholder and not the nearest size. Without a main picture there is not even a placeholder.
  it.each([
    ['the resize of exactly that width of the first main picture', [picture('retro', [600]), picture('principale', [240, 600])], 'https://media.example/principale-600.jpg'],
    ['the placeholder without a resize of that width', [picture('principale', [240, 480, 1000])], `${buildSettings.placeholderImageUrl}/600`],
    ['nothing without a main picture', [picture('retro', [600])], undefined],
    ['nothing without pictures', undefined, undefined],
  ])('gives %s', (_case, images, expected) => {
    expect(editorialPCarouselReviewsimageUrl(600, { images })).toBe(expected);
  });
});

describe('reviewStarCount', () => {
  // Only digits at the very start count, so '2 stars' gives 2, while -1 gives 0 because the minus
  // sign comes first.
  it.each([
    [4, 4],
    [3.5, 3],
    ['2 stars', 2],
    ['five', 0],
    [undefined, 0],
    [-1, 0],
  ])('%p gives %p', (vote, count) => expect(reviewStarCount(vote)).toBe(count));
});
