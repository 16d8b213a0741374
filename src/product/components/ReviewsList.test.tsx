/*
 * Drives the reviews feature from the outside: it renders ReviewsSummary with the real store,
 * opens the modal by a tap and checks both the screen and the requests sent. The fake backend cuts
 * pages out of a fixed list and returns the log of operations, which the tests read as page
 * numbers. Native alerts are recorded by a fake and their button is pressed by hand. After each
 * action the pending timers and promises must be settled before anything is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bagBackend, heldReply, refused, useBagEndpoint, type SentOperation } from '../../bag/__fixtures__/bagBackend';
import { changeLanguage, t } from '../../i18n/translationService';
import { __pressAlertButton } from '../../platform/__fakes__/nativeAlert';
import { callsOf, resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { setLanguage, signIn, signOut } from '../../services/rest/__fixtures__/session';
import { store } from '../../store/store';
import type { Review } from '../models/Review';
import { ReviewsSummary } from './ReviewsSummary';

// The summary is rendered without a navigation container, so the two hooks get fixed answers while
// the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ name: 'Product', key: 'k', params: {} }),
}));

/**
 * The number n marks headline, comment, alias and principal, so a test can tell which review it
 * sees; extra overrides single fields.
 */
const review = (n: number, extra: Partial<Review> = {}): Review => ({
  headline: `Headline ${n}`,
  comment: `Comment ${n}`,
  rating: 4,
  date: '2026-11-02',
  alias: `Alias ${n}`,
  principal: `u-${n}`,
  language: 'it',
  ...extra,
});
/**
 * Numbering starts at 1, so the review in row 0 is "Headline 1".
 */
const reviewsOf = (count: number) => Array.from({ length: count }, (_, i) => review(i + 1));

/** A backend holding `all` reviews, answering pages of the asked size. */
function reviewsBackend(all: Review[]): SentOperation[] {
  return bagBackend({
    ListReviewsBySkuCached: (variables) => {
      // Pages count from 0. With 7 reviews and a size of 5, page 0 is slice(0, 5) with 5 reviews,
      // page 1 is slice(5, 10) with the remaining 2, and page 2 is an empty array, not an error.
      const page = variables.page as number;
      const size = variables.numElems as number;
      return { data: { listReviewsBySkuCached: all.slice(page * size, page * size + size) } };
    },
  });
}

/**
 * Runs the fake timers and the promises between them inside act, so that React has applied the
 * resulting state updates when it returns. It needs Jest's fake timers to be on.
 */
const settle = () => act(async () => jest.runAllTimersAsync());
/**
 * Keeps the order of sending and any repeats, so [0, 1, 0] means that page 0 was asked for twice.
 */
const asked = (sent: SentOperation[]) => sent.filter((op) => op.operationName === 'ListReviewsBySkuCached').map((op) => op.variables.page);
/**
 * The second argument of showNativeAlert is the message; the first, the title, is checked
 * separately in the paging test.
 */
const alerts = () => callsOf('nativeAlert', 'showNativeAlert').map((call) => call.args[1]);

async function openReviews(props: { averageRating?: number; reviewCount?: number } = {}) {
  render(
    <Provider store={store}>
      <ReviewsSummary sku="S1" averageRating={props.averageRating ?? 4} reviewCount={props.reviewCount ?? 7} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('reviewsSummary'));
  await settle();
}

/**
 * getByTestId throws when the button is missing, so each call also proves that load-more was on
 * screen.
 */
async function pressLoadMore() {
  fireEvent.press(screen.getByTestId('reviewsList.loadMore'));
  await settle();
}

beforeAll(() => changeLanguage('en'));

// The store is shared by all tests, so the session is reset before each one. The session language
// 'it-it' is the one expected in the requests; the texts on screen follow changeLanguage, which is
// set to English.
beforeEach(async () => {
  await useBagEndpoint();
  resetPlatformFakes();
  setLanguage('it-it');
  signOut();
});

describe('ReviewsSummary', () => {
  it('with no reviews shows 0 and the lower-cased word, and still opens the reviews', async () => {
    const sent = reviewsBackend([]);
    await openReviews({ averageRating: 0, reviewCount: 0 });
    expect(screen.getByTestId('reviewsSummary.count')).toHaveTextContent(`0 ${t('product.reviews').toLowerCase()}`);
    // The list asks for page 0 even though the summary was given a count of 0: the count is only
    // displayed and doesn't hold back the request.
    expect(sent[0]!.variables).toEqual({ sku: 'S1', page: 0, numElems: 5, language: 'it-it' });
    expect(screen.getByTestId('reviewsList.empty')).toBeTruthy();
  });

  // Polish needs three rows because its plural has separate forms for 1, for 3 and for 5; a plain
  // singular and plural pair would fail here.
  it.each`
    language | count | expected
    ${'it'}  | ${1}  | ${'1 recensione'}
    ${'it'}  | ${7}  | ${'7 recensioni'}
    ${'en'}  | ${1}  | ${'1 review'}
    ${'de'}  | ${7}  | ${'7 bewertungen'}
    ${'pl'}  | ${1}  | ${'1 opinia'}
    ${'pl'}  | ${3}  | ${'3 opinie'}
    ${'pl'}  | ${5}  | ${'5 opinii'}
  `('$language: the count $count reads "$expected"', async ({ language, count, expected }) => {
    await changeLanguage(language);
    render(
      <Provider store={store}>
        <ReviewsSummary sku="S1" averageRating={4} reviewCount={count} />
      </Provider>,
    );
    expect(screen.getByTestId('reviewsSummary.count')).toHaveTextContent(expected);
    // English is set only once for the whole file, so it has to be put back for the tests that
    // follow.
    await changeLanguage('en');
  });

  it.each([
    ['a guest is offered the sign-in', false, 'reviewsList.login', 'reviewsList.write'],
    ['a customer is offered to write', true, 'reviewsList.write', 'reviewsList.login'],
  ])('empty state: %s', async (_case, customer, shown, absent) => {
    // Must come before the render, so that the first drawing of the list already knows the
    // customer.
    if (customer) signIn();
    reviewsBackend([]);
    await openReviews({ reviewCount: 0 });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('closing the modal drops the list; opening again asks page 0 anew', async () => {
    const sent = reviewsBackend(reviewsOf(7));
    await openReviews();
    await pressLoadMore();
    fireEvent.press(screen.getByTestId('reviewsModal.close'));
    await settle();
    expect(screen.queryByTestId('reviewsList')).toBeNull();
    fireEvent.press(screen.getByTestId('reviewsSummary'));
    await settle();
    // Pages 0 and 1 come from the first opening and the last 0 from the second. The 7 rows loaded
    // before are gone, and the reopened list shows the 5 of its first page.
    expect(asked(sent)).toEqual([0, 1, 0]);
    expect(screen.getAllByTestId(/^reviewsList\.row\.\d+$/)).toHaveLength(5);
  });
});

describe('ReviewsList paging', () => {
  // each step: pages asked so far, rows shown, alerts shown, load-more button still there
  it.each([
    [
      'exactly 5',
      5,
      [
        { asked: [0, 1], rows: 5, alerts: 0, button: true },
        { asked: [0, 1, 2], rows: 5, alerts: 1, button: false },
      ],
    ],
    [
      '7',
      7,
      [
        { asked: [0, 1], rows: 7, alerts: 0, button: true },
        { asked: [0, 1, 2], rows: 7, alerts: 0, button: true },
        { asked: [0, 1, 2, 3], rows: 7, alerts: 1, button: false },
      ],
    ],
  ])('a product with %s reviews', async (_case, count, steps) => {
    // The list learns that it has reached the end only from a page that adds nothing. With 5
    // reviews, the first press asks for page 1 and gets none, yet stays silent; the second press
    // finds the count still at 5 and raises the alert, while page 2 is asked for as well. With 7
    // reviews page 1 adds 2, so the alert comes one press later.
    const sent = reviewsBackend(reviewsOf(count));
    await openReviews({ reviewCount: count });
    for (const step of steps) {
      await pressLoadMore();
      // The load-more button disappears on the press of the alert's button, not when the alert
      // opens, so the press must come before the checks.
      if (step.alerts > 0) {
        act(() => __pressAlertButton(undefined));
        await settle();
      }
      expect(asked(sent)).toEqual(step.asked);
      expect(screen.getAllByTestId(/^reviewsList\.row\.\d+$/)).toHaveLength(step.rows);
      expect(alerts()).toEqual(Array(step.alerts).fill(t('reviewsScreen.loadMore.alert.message')));
      expect(screen.queryByTestId('reviewsList.loadMore') !== null).toBe(step.button);
    }
    // Over all steps the alert may open only once, titled with the word for reviews.
    expect(callsOf('nativeAlert', 'showNativeAlert').map((call) => call.args[0])).toEqual(steps.some((s) => s.alerts) ? [t('review.reviews')] : []);
  });

  it('while a page loads the footer shows the loader in place of load-more, and the sign-in stays', async () => {
    // Page 1 stays unanswered until release() is called, which keeps the loading state on screen
    // long enough to be checked.
    const held = heldReply({ data: { listReviewsBySkuCached: [review(6)] } });
    bagBackend({
      ListReviewsBySkuCached: (variables) => (variables.page === 0 ? { data: { listReviewsBySkuCached: reviewsOf(5) } } : (held.reply as () => Promise<never>)()),
    });
    await openReviews();
    fireEvent.press(screen.getByTestId('reviewsList.loadMore'));
    await settle();
    expect(screen.getByTestId('reviewsList.pageLoader')).toBeTruthy();
    expect(screen.queryByTestId('reviewsList.loadMore')).toBeNull();
    expect(screen.getByTestId('reviewsList.login')).toBeTruthy();
    held.release();
    await settle();
    expect(screen.getByTestId('reviewsList.loadMore')).toBeTruthy();
    expect(screen.getAllByTestId(/^reviewsList\.row\.\d+$/)).toHaveLength(6);
  });

  it('a failed page shows the loader until the modal closes, with no message', async () => {
    bagBackend({
      // Only page 1 fails. The first page has been shown by then, so the test proves that the
      // failure replaces the loaded rows too.
      ListReviewsBySkuCached: (variables) => (variables.page === 0 ? { data: { listReviewsBySkuCached: reviewsOf(5) } } : refused('Boom 500')),
    });
    await openReviews();
    await pressLoadMore();
    expect(screen.getByTestId('reviewsList.loading')).toBeTruthy();
    expect(screen.queryByTestId('reviewsList.rows')).toBeNull();
    expect(alerts()).toEqual([]);
  });
});

describe('ReviewsList content', () => {
  // The average is rounded to one decimal for the text, 4.25 giving 4.3, and a fraction adds no
  // full star: 4.3 still shows 4 full stars and 1 empty one.
  it.each([
    [4.25, '4.3', 4],
    [4, '4', 4],
    [0, '0', 0],
  ])('average %s shows %s with %s full stars', async (averageRating, shown, full) => {
    reviewsBackend(reviewsOf(1));
    await openReviews({ averageRating });
    // Searches are limited to the stats block, because the featured review and the rows draw stars
    // of their own.
    const stats = screen.getByTestId('reviewsList.stats');
    expect(within(stats).getByTestId('reviewsList.average')).toHaveTextContent(shown);
    expect(within(stats).queryAllByTestId(/^ratingStars\.int-/)).toHaveLength(full);
    expect(within(stats).queryAllByTestId(/^ratingStars\.empty-/)).toHaveLength(5 - full);
  });

  it('shows the first review featured without date and again as the first row; flags and dates per row', async () => {
    // The four reviews cover the date forms and the flag cases: an ISO text, milliseconds as a
    // number and as digits, then a language with no flag picture and one that is null. The casts
    // are needed because the model's types don't allow a number or null there.
    reviewsBackend([
      review(1, { language: 'de', date: '2026-11-02' }),
      review(2, { language: 'fr', date: 1785369600000 as unknown as string }),
      review(3, { language: 'ja', date: '1785369600000' }),
      review(4, { language: null as unknown as string }),
    ]);
    await openReviews();
    const featured = screen.getByTestId('reviewsList.featured');
    expect(within(featured).getByText('Headline 1')).toBeTruthy();
    expect(within(featured).getByTestId('reviewFlag.de')).toBeTruthy();
    expect(within(featured).queryByText('02.11.2026')).toBeNull();
    expect(within(screen.getByTestId('reviewsList.row.0')).getByText('Headline 1')).toBeTruthy();
    expect(screen.getByTestId('reviewsList.row.0.date')).toHaveTextContent('02.11.2026');
    expect(screen.getByTestId('reviewsList.row.1.date')).toHaveTextContent('30.07.2026');
    expect(screen.getByTestId('reviewsList.row.2.date')).toHaveTextContent('30.07.2026');
    expect(within(screen.getByTestId('reviewsList.row.1')).getByTestId('reviewFlag.fr')).toBeTruthy();
    // Without a flag the author line must still show the alias.
    for (const row of ['reviewsList.row.2', 'reviewsList.row.3']) {
      expect(within(screen.getByTestId(row)).queryByTestId(/^reviewFlag\./)).toBeNull();
      expect(within(screen.getByTestId(row)).getByText(/^Alias/)).toBeTruthy();
    }
  });

  it('writing a review and coming back shows the list with load-more again and goes on after the pages shown', async () => {
    signIn();
    const sent = reviewsBackend(reviewsOf(5));
    await openReviews();
    // With exactly 5 reviews it takes two presses to reach the end alert, so pages 0, 1 and 2 have
    // been asked for when the form opens.
    await pressLoadMore();
    await pressLoadMore();
    act(() => __pressAlertButton(undefined));
    await settle();
    expect(screen.queryByTestId('reviewsList.loadMore')).toBeNull();
    fireEvent.press(screen.getByTestId('reviewsList.write'));
    await settle();
    expect(screen.getByTestId('reviewForm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reviewForm.back'));
    await settle();
    expect(screen.getByTestId('reviewsList.loadMore')).toBeTruthy();
    expect(screen.getAllByTestId(/^reviewsList\.row\.\d+$/)).toHaveLength(5);
    await pressLoadMore();
    // Page 3 follows page 2, which shows that the page number outlived the form; starting at 0
    // again would have repeated reviews already listed.
    expect(asked(sent)).toEqual([0, 1, 2, 3]);
    expect(screen.getAllByTestId(/^reviewsList\.row\.\d+$/)).toHaveLength(5);
  });
});
