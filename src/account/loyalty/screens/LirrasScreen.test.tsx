/*
 * Drives the whole loyalty screen against a faked backend and the app's real store. Mounting sends
 * the card read, and the tests look at what the screen shows before, during and after it: empty
 * page, loader page, error card or content. The web page modals are replaced by a recorder, so
 * their visibility and address are read from the props they were last drawn with. Store and
 * recorder outlive a test, so both are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { bagBackend, heldReply, refused, useBagEndpoint, type OperationReply } from '../../../bag/__fixtures__/bagBackend';
import { getUndefinedWebViewUrl } from '../../../app/config/appConfig';
import { renderInScreen } from '../../../editorial/__fixtures__/renderInScreen';
import { addRemoteBundle } from '../../../i18n/translationService';
import { NavigationService } from '../../../navigation/NavigationService';
import { store } from '../../../store/store';
import { fetchLoyaltyCard, setLirrasLoader } from '../../../store/userData/userDataActions';
import type { LoyaltyCard } from '../../../store/userData/userDataTypes';
import LirrasScreen from './LirrasScreen';

jest.mock('../../../ui/webview/QDModalWebview', () => {
  const shown: Record<string, unknown>[] = [];
  return { shown, QDModalWebview: (props: Record<string, unknown>) => (shown.push(props), null) };
});
/**
 * Fetches the very array the factory created, so the tests see each recorded draw.
 */
const { shown: webViews } = jest.requireMock('../../../ui/webview/QDModalWebview') as { shown: Record<string, unknown>[] };
// the modals as last drawn, one per page
const modalOf = (screenName: string) => webViews.filter((props) => props.analyticsScreenName === screenName).at(-1);
/**
 * Looks at the latest draw of each modal only; an older record may still say visible after the
 * modal was closed.
 */
const openModals = () => ['FAQ', 'My_Lumo_Terms_And_Conditions', 'My_Lumo_General_Conditions'].filter((name) => modalOf(name)?.isVisible);

/**
 * Complete card that the tests vary field by field. The available points differ from the total on
 * purpose: the screen is expected to show 1240, not 5320.
 */
const CARD: LoyaltyCard = {
  cardNumber: 'LR00012345', totalPoints: 5320, availablePoints: 1240, tier: 'VESK', availableValue: 12.4, tokenPromo: '', pointsToReachThreshold: 260,
  latestTransaction: {
    entryType: 'ACCRUAL', pointType: 'BASE', points: 120, date: '2026-12-28T11:20:00Z', availabilityDate: '2026-12-28T00:00:00Z',
    expirationDate: '', country: 'IT', sourceType: 'Purchase', receiptNumber: 'RC-1',
  },
};
/**
 * Null gives an answer without a card. A field set to undefined replaces the default, so { tier:
 * undefined } really removes the tier instead of falling back to "VESK".
 */
const cardAnswer = (card: Partial<LoyaltyCard> | null) => ({ data: { lirrasLoyaltyCard: card === null ? null : { ...CARD, ...card } } });
/**
 * Two empty lists are enough for the advantages block to leave its loader and draw its own
 * content.
 */
const rewardsAnswer = { data: { getLirrasEditorialsPrivate: { lirrasRewards: [{ moreAdvantagesVesk: [], moreAdvantagesQuarn: [] }] } } };

/**
 * The advantages block on the same screen sends its own read, so that one is answered too. A list
 * of card replies serves successive reads.
 */
function backend(card: OperationReply | OperationReply[]) {
  return bagBackend({ fetchLoyaltyCard: card, getLirrasEditorialsPrivate: rewardsAnswer });
}

const PAGES = {
  myLumoFaq: { appcode: 'myLumoFaq', title: 'FAQ', link: 'https://shop.example/it-it/faq' },
  myLumoTermsConditions: { appcode: 'myLumoTermsConditions', title: 'Lirras terms', link: 'https://shop.example/it-it/lirras-terms' },
  myLumoRules: { appcode: 'myLumoRules', title: 'Lirras rules', link: 'https://shop.example/it-it/lirras-rules' },
};
/**
 * Replaces the configured programme pages with just the named ones, which is how a test takes a
 * page away.
 */
const configure = (...codes: (keyof typeof PAGES)[]) =>
  store.dispatch({ type: 'REDUX_SET_WEBVIEW_URLS', payload: { webviews: codes.map((code) => PAGES[code]) } });

const settle = () => act(async () => {});
async function draw() {
  const view = renderInScreen(() => <LirrasScreen />, 'Lirras');
  await settle();
  return view;
}
/**
 * Reads the raw children, so the expected numbers are strings; a block that is not drawn makes the
 * lookup throw.
 */
const value = (block: string) => screen.getByTestId(`lirrasLongCard.${block}.value`).props.children;
const note = (block: string) => screen.getByTestId(`lirrasLongCard.${block}.note`).props.children;
/**
 * Filters by operation name, because the advantages read lands in the same list and would distort
 * the count.
 */
const sentNamed = (sent: ReturnType<typeof bagBackend>, name: string) => sent.filter((s) => s.operationName === name);

beforeEach(async () => {
  webViews.length = 0;
  store.dispatch({ type: 'REDUX_UPDATE_LANGUAGE_SETTING', payload: 'it-it' });
  store.dispatch({ type: 'REDUX_SET_LOYALTY_ENABLED', payload: true });
  // a fresh install's empty record
  store.dispatch(fetchLoyaltyCard({} as never));
  // The loader flag lives in the store, and a test that ended during a read could leave it on.
  store.dispatch(setLirrasLoader(false));
  // All three pages are the default; tests about missing pages call this again before drawing.
  configure('myLumoFaq', 'myLumoTermsConditions', 'myLumoRules');
  await useBagEndpoint();
});
afterEach(() => jest.restoreAllMocks());

describe('the loyalty screen', () => {
  // The loader flag is already on here, yet no loader page shows: it needs a stored card as well,
  // otherwise the empty page stays until the answer.
  it('first visit with no card stored: the empty page while the read runs, no loader page, then the content', async () => {
    const held = heldReply(cardAnswer({}));
    const sent = backend(held.reply);
    await draw();
    expect(store.getState().userData.lirrasLoader).toBe(true);
    expect(screen.getByTestId('lirrasScreen.empty')).toBeTruthy();
    expect(screen.queryByTestId('lirrasScreen.loading')).toBeNull();
    await act(async () => held.release());
    await settle();
    expect(screen.queryByTestId('lirrasScreen.loading')).toBeNull();
    expect(value('points')).toBe('1240');
    expect(sentNamed(sent, 'fetchLoyaltyCard')).toHaveLength(1);
  });

  // The stored card is put in before drawing, so the two cases start from a filled and an empty
  // record and must end in the same error card.
  it.each([
    ['after a stored card', () => store.dispatch(fetchLoyaltyCard(cardAnswer({ availablePoints: 900 }).data))],
    ['on a first visit', () => undefined],
  ])('a failed read %s leaves no blank page: the error card, whose retry reads the card again', async (_case, before) => {
    before();
    // The first read is refused and the second answered, so the retry has a card to show.
    const sent = backend([refused('Loyalty down 500'), cardAnswer({})]);
    await draw();
    // A failed read clears the whole record, also one that was stored before. This sets it apart
    // from an answer without a card, which ends in the empty page.
    expect(store.getState().userData.loyaltyCard).toBeUndefined();
    expect(screen.queryByTestId('lirrasScreen.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('genericErrorCard.retry'));
    await settle();
    expect(value('points')).toBe('1240');
    expect(sentNamed(sent, 'fetchLoyaltyCard')).toHaveLength(2);
  });

  it('second visit with a stored card: the loader page during the read, then the fresh values', async () => {
    // 900 is the old value and 1300 the fresh one. The card is absent during the read, so the old
    // number is not shown in between.
    store.dispatch(fetchLoyaltyCard(cardAnswer({ availablePoints: 900 }).data));
    const held = heldReply(cardAnswer({ availablePoints: 1300 }));
    backend(held.reply);
    await draw();
    expect(screen.getByTestId('lirrasScreen.loading')).toBeTruthy();
    expect(screen.queryByTestId('lirrasLongCard')).toBeNull();
    await act(async () => held.release());
    await settle();
    expect(value('points')).toBe('1300');
  });

  // The level is shown in capitals whatever the answer's case. The lower rate needs the tier
  // "VESK" in either case; an unknown or missing tier gets the upper rate, and a missing one an
  // empty level text.
  it.each`
    tier         | level      | rate
    ${'vesk'}    | ${'VESK'}  | ${'€ 1 = 10 LIRRAS'}
    ${'VESK'}    | ${'VESK'}  | ${'€ 1 = 10 LIRRAS'}
    ${'QUARN'}   | ${'QUARN'} | ${'€ 1 = 15 LIRRAS'}
    ${'silver'}  | ${'SILVER'}| ${'€ 1 = 15 LIRRAS'}
    ${undefined} | ${''}      | ${'€ 1 = 15 LIRRAS'}
  `('tier $tier: level "$level" and the rate "$rate"', async ({ tier, level, rate }) => {
    backend(cardAnswer({ tier }));
    await draw();
    expect(value('level')).toBe(level);
    expect(note('level')).toBe(rate);
  });

  it('shows the points, the prize message and the latest movement with its date', async () => {
    backend(cardAnswer({}));
    await draw();
    expect(value('points')).toBe('1240');
    // The number comes from pointsToReachThreshold and is put into the translated message.
    expect(note('points')).toBe('Ti mancano 260 Lirras per il tuo premio');
    expect(value('latest')).toBe('120');
    expect(note('latest')).toBe('28/12/2026 Bonus di benvenuto');
  });

  it('a card without a latest movement shows 0 and no date line', async () => {
    backend(cardAnswer({ latestTransaction: null }));
    await draw();
    expect(value('latest')).toBe('0');
    // The note is left out altogether, not drawn as an empty line.
    expect(screen.queryByTestId('lirrasLongCard.latest.note')).toBeNull();
  });

  it('fills only the first "{0}" of the prize message', async () => {
    // Overrides the message with one that holds the placeholder twice; with 150 points the second
    // "{0}" has to stay as written.
    addRemoteBundle('it', { 'myLirras.prizeMessage': 'Ancora {0} Lirras ({0})' });
    try {
      backend(cardAnswer({ pointsToReachThreshold: 150 }));
      await draw();
      expect(note('points')).toBe('Ancora 150 Lirras ({0})');
    } finally {
      // Puts the usual text back even when an expectation fails, since the translations outlive
      // this test and another one checks this message.
      addRemoteBundle('it', { 'myLirras.prizeMessage': 'Ti mancano {0} Lirras per il tuo premio' });
    }
  });

  // Three ways to the empty page. In the first the backend does return a card, so the switched-off
  // programme alone hides it.
  it.each([
    ['the programme off', () => store.dispatch({ type: 'REDUX_SET_LOYALTY_ENABLED', payload: false }), cardAnswer({})],
    ['an answer without a card', () => undefined, cardAnswer(null)],
    ['an empty answer', () => undefined, { data: {} }],
  ])('the empty page with %s', async (_case, before, reply) => {
    before();
    backend(reply);
    await draw();
    expect(screen.getByTestId('lirrasScreen.empty')).toBeTruthy();
    expect(screen.queryByTestId('lirrasLongCard')).toBeNull();
  });

  it('reads the card once on mount and once on each pull; the loader page stands in for the content meanwhile', async () => {
    // The first reply is immediate for the mount, the second held, so the loader page can be seen
    // during the pull.
    const held = heldReply(cardAnswer({ availablePoints: 1500 }));
    const sent = backend([cardAnswer({}), held.reply]);
    await draw();
    expect(sentNamed(sent, 'fetchLoyaltyCard')).toHaveLength(1);
    const scroll = screen.getByTestId('lirrasScreen');
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    // Calls the refresh handler directly in place of a pull gesture; the async act lets the
    // request go out before it is counted.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(sentNamed(sent, 'fetchLoyaltyCard')).toHaveLength(2);
    expect(screen.getByTestId('lirrasScreen.loading')).toBeTruthy();
    await act(async () => held.release());
    await settle();
    expect(value('points')).toBe('1500');
    // Counted again after the answer, to show that receiving the card does not start another read.
    expect(sentNamed(sent, 'fetchLoyaltyCard')).toHaveLength(2);
  });

  it('the history link opens the points history', async () => {
    backend(cardAnswer({}));
    await draw();
    // Spied on after drawing, so only navigation caused by the press is recorded; afterEach
    // restores the real method.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    fireEvent.press(screen.getByTestId('lirrasLongCard.history'));
    expect(navigate).toHaveBeenCalledWith('PointsHistory');
  });

  // In these rows the general conditions entry follows the FAQ page: it shows with the FAQ page
  // alone and stays hidden when only its own page is configured.
  it.each`
    pages                                                   | terms    | faq      | rules
    ${['myLumoFaq', 'myLumoTermsConditions', 'myLumoRules']} | ${true}  | ${true}  | ${true}
    ${['myLumoFaq']}                                        | ${false} | ${true}  | ${true}
    ${['myLumoTermsConditions']}                            | ${true}  | ${false} | ${false}
    ${['myLumoRules']}                                      | ${false} | ${false} | ${false}
  `('programme pages $pages: terms $terms (with its divider), FAQ $faq, general conditions $rules', async ({ pages, terms, faq, rules }) => {
    configure(...pages);
    backend(cardAnswer({}));
    await draw();
    const shows = (id: string) => screen.queryByTestId(`lirrasLongCard.${id}`) !== null;
    // The terms value appears twice in the expected list because the divider has to come and go
    // with the terms entry.
    expect([shows('terms'), shows('termsDivider'), shows('faq'), shows('rules')]).toEqual([terms, terms, faq, rules]);
  });

  // In the last row the conditions page is not configured: the button still opens its modal, with
  // the fallback address and an empty title.
  it.each`
    button     | pages                                                    | link                                       | title             | screenName
    ${'faq'}   | ${['myLumoFaq']}                                         | ${PAGES.myLumoFaq.link}                    | ${'FAQ'}          | ${'FAQ'}
    ${'terms'} | ${['myLumoTermsConditions']}                             | ${PAGES.myLumoTermsConditions.link}        | ${'Lirras terms'} | ${'My_Lumo_Terms_And_Conditions'}
    ${'rules'} | ${['myLumoFaq', 'myLumoRules']}                          | ${PAGES.myLumoRules.link}                  | ${'Lirras rules'} | ${'My_Lumo_General_Conditions'}
    ${'rules'} | ${['myLumoFaq']}                                         | ${undefined}                               | ${''}             | ${'My_Lumo_General_Conditions'}
  `('the $button button with $pages opens its page ("$title") and closes it again', async ({ button, pages, link, title, screenName }) => {
    configure(...pages);
    backend(cardAnswer({}));
    await draw();
    expect(openModals()).toEqual([]);
    fireEvent.press(screen.getByTestId(`lirrasLongCard.${button}`));
    expect(openModals()).toEqual([screenName]);
    const opened = modalOf(screenName);
    const stored = store.getState().config.webviewUrls ?? {};
    // The expected address is looked up in the store by title, so the test compares with what the
    // config holds after the dispatch. The link column only tells whether the fallback applies.
    const expected = link === undefined ? getUndefinedWebViewUrl() : Object.values(stored).find((entry) => entry.title === title)?.link;
    // Without this check a lookup that found nothing would compare undefined with undefined and
    // could pass.
    expect(expected).toBeTruthy();
    expect(opened).toMatchObject({ webViewUrl: expected, webViewUrlTitle: title, analyticsScreenName: screenName });
    act(() => (opened?.onModalCloseFn as () => void)());
    expect(openModals()).toEqual([]);
  });

  it('draws the calculator title and the advantages block under the card', async () => {
    backend(cardAnswer({}));
    await draw();
    // Limits the search to the scrolling page, so the blocks have to be inside it and not merely
    // somewhere on screen.
    const page = within(screen.getByTestId('lirrasScreen'));
    expect(page.getByText('Calcola i tuoi Lirras')).toBeTruthy();
    expect(page.getByTestId('lirrasCalculator')).toBeTruthy();
    expect(page.getByTestId('moreAdvantages')).toBeTruthy();
  });
});
