/*
 * Counts renders to prove that carousels on one page are isolated from each other. A page of a
 * hero, a card carousel and a review carousel is drawn by the page renderer, with two leaf
 * components replaced by counting ones and the product queries answered by mocks at different
 * times. The test first lets both products arrive, takes the counts as a baseline, then swipes two
 * of the carousels and expects no count to move. Its steps depend on each other and on the order
 * of the timers.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act } from '@testing-library/react-native';
import { productQueries } from '../../services/graphql/productQueries';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { pic } from '../__fixtures__/cmsComponents';
import { renderInScreen } from '../__fixtures__/renderInScreen';
import { swipeTo } from '../__fixtures__/swipe';
import { makePCarouselCards, makePCarouselReviews, makePHero } from '../descriptors/carouselDescriptors';
import type { EditorialComponent } from '../descriptors/EditorialComponent';
import { setEditorialWindowWidth } from '../media/editorialWindowWidth';
import * as table from './editorialComponentTable';
import { EditorialPageRenderer } from './EditorialPageRenderer';

// Drawn by the wrapped leaves on every render of their parent slide, so their counts are the slides' renders.
const mockRenders = { cards: 0, votes: [] as number[] };
// The factory may refer to mockRenders because jest lets lifted factories use outer names that
// start with mock. The wrapper is not memoised itself, so it counts whenever its parent renders,
// whatever the real card does.
jest.mock('./EditorialMediumCard', () => {
  const actual = jest.requireActual<typeof import('./EditorialMediumCard')>('./EditorialMediumCard');
  return {
    ...actual,
    EditorialMediumCard: (props: Parameters<typeof actual.EditorialMediumCard>[0]) => {
      mockRenders.cards += 1;
      return <actual.EditorialMediumCard {...props} />;
    },
  };
});
jest.mock('../../catalogue/components/RatingStars', () => ({
  RatingStars: ({ vote }: { vote: number }) => {
    mockRenders.votes.push(vote);
    return null;
  },
}));

const WIDTH = 400;
const detail = (sku: string, title: string) => ({
  packagingLabel: null, ean: '800', sku, title, baseSku: null, subtitle: null, categoryCode: 'lips', price: null, ingredients: null,
  descriptions: [], personalizationPrice: null, images: [], ratingsAverage: 4, ratingsCount: 2, inStock: true, isGiftCard: false,
  tryItOn: false, color: '', inflammable: false, country: null, variantCount: 0, infoBoxObject: null, productInfoImages: null,
  caps: [], icons: [], variants: [],
});
/**
 * Product B arrives 800 ms later than A, which separates the two answers in time. A slide that
 * redrew for the other product would then leave an extra vote, such as 4, 4, 2 in place of 4, 2.
 */
const mocks = [
  { request: { query: productQueries.newGetProduct, variables: { productCode: 'A', isSku: true, language: 'it-it' } }, result: { data: { newGetProduct: detail('A', 'First') } } },
  { request: { query: productQueries.newGetProduct, variables: { productCode: 'B', isSku: true, language: 'it-it' } }, result: { data: { newGetProduct: detail('B', 'Second') } }, delay: 800 },
];

/**
 * The review stars are 4 and 2 while both products average 4, so the vote of 2 can come only from
 * the review itself.
 */
const page = [
  makePHero({ uuid: 'hero', components: [1, 2, 3].map((n) => ({ uuid: `h-${n}`, title: `Slide ${n}`, ctaLabel: 'Go', media2: pic(`h${n}`) })) }),
  makePCarouselCards({ uuid: 'cards', title: 'Cards', components: [1, 2].map((n) => ({ uuid: `c-${n}`, title: `Card ${n}`, media: pic(`c${n}`) })) }),
  makePCarouselReviews({ uuid: 'reviews', components: [{ uuid: 'r-1', productCode: 'A', reviewStars: 4 }, { uuid: 'r-2', productCode: 'B', reviewStars: 2 }] }),
] as unknown as EditorialComponent[];

beforeAll(() => setEditorialWindowWidth(WIDTH));
// MockedProvider answers a query only when its variables match, and the mocks expect the language
// it-it, so the store has to hold it before the page is drawn.
beforeEach(() => store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' }));

it('a swipe redraws only its carousel, and each review slide redraws only for its own product', async () => {
  renderInScreen(() => (
    <MockedProvider mocks={mocks}>
      <EditorialPageRenderer editorialContents={page} />
    </MockedProvider>
  ));
  // At 300 ms A has been answered and B has not; the further 1000 ms below go past B's delay.
  await act(async () => jest.advanceTimersByTimeAsync(300));
  // the first review has its product, the second still loads and draws no stars
  expect(mockRenders.votes).toEqual([4]);
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(mockRenders.votes).toEqual([4, 2]);

  const cardsBefore = mockRenders.cards;
  expect(cardsBefore).toBe(2);
  // The spy is set after the page has been drawn and loaded, so a recorded call can come only from
  // the swipes that follow.
  const lookups = jest.spyOn(table, 'tableEntryOf');
  swipeTo('editorialPHero.carousel.slider', WIDTH);
  swipeTo('editorialPHero.carousel.slider', 2 * WIDTH);
  // A card slide is narrower than the window: one step is 400 × 0.85 = 340, while the hero moves
  // by the full 400, to 400 and then 800.
  swipeTo('editorialPCarouselCards.carousel.pager.slider', Math.round(WIDTH * 0.85));
  expect(lookups).not.toHaveBeenCalled();
  expect(mockRenders.cards).toBe(cardsBefore);
  expect(mockRenders.votes).toEqual([4, 2]);
});
