/*
 * Renders the screen on the real shared store with a stubbed backend, then drives it by presses
 * and store dispatches. What is on screen is read back through testIDs, since header choices,
 * pictures and selected cards each carry their own. Because the store outlives a test, setUp
 * rewrites user, profile and loader before each draw. Mounting starts a read, so tests that need
 * its answer call settle, while the others look at the state setUp stored. The last group checks
 * the card width calculation without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bagBackend, clearMessages, useBagEndpoint } from '../../bag/__fixtures__/bagBackend';
import { renderCounts } from '../../bag/__fixtures__/renderCounts';
import { recordStoreActions } from '../../bag/__fixtures__/recordStoreActions';
import { NavigationService } from '../../navigation/NavigationService';
import { signIn } from '../../services/rest/__fixtures__/session';
import { fetchBeautyProfileInfo, setBeautyProfileLoader } from '../../store/beautyProfile/beautyProfileActions';
import type { BeautyProfileInfo } from '../../store/beautyProfile/beautyProfileTypes';
import { store } from '../../store/store';
import { User } from '../../store/userData/User';
import { resetUserData, saveUserData } from '../../store/userData/userDataActions';
import { eyes, hair, lips, profileAnswer, profileOf } from '../__fixtures__/beautyProfileRecords';
import { choiceCardWidth } from '../components/beautyProfile/choiceCardWidth';
import { Spacing } from '../../ui/theme/Spacing';
import BeautyProfileScreen from './BeautyProfileScreen';

// Jest hoists this call above the imports, so the factory has to load its helper with require. The
// real section stays in use; the wrapper adds a tally under 'BeautyProfileCategorySection', which
// the last screen test reads.
jest.mock('../components/beautyProfile/BeautyProfileCategorySection', () =>
  require('../__fixtures__/countedMemo').countedMemo(jest.requireActual('../components/beautyProfile/BeautyProfileCategorySection'), 'BeautyProfileCategorySection'),
);

const navigate = jest.fn();
const hidden = { includeHiddenElements: true };
/**
 * Runs the pending fake timers, and the promises that resolve between them, inside act, so that
 * backend answers and the redraws they cause are finished before the next expectation.
 */
const settle = () => act(() => jest.runAllTimersAsync());

/**
 * Writes the whole starting state, because values from an earlier test are still in the store. The
 * loader flag is written last, so by default drawing starts with it down.
 */
function setUp({ info = profileOf(hair, eyes, lips) as BeautyProfileInfo | null, flag2 = true as boolean | undefined, signedIn = true, loader = false } = {}) {
  if (signedIn) store.dispatch(saveUserData(new User({ email: 'giulia@lumo.test', flag2 })));
  else store.dispatch(resetUserData());
  store.dispatch(fetchBeautyProfileInfo(info as BeautyProfileInfo));
  store.dispatch(setBeautyProfileLoader(loader));
}

const draw = () => render(<Provider store={store}><BeautyProfileScreen /></Provider>);
const header = (index: number) => screen.getByTestId(`beautyProfile.category.${index}.header`);
const headerChoice = (index: number) => screen.getByTestId(`beautyProfile.category.${index}.choice`).props.children;
/** The picture keys drawn in a circle: none when it stays empty. */
const pictures = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.[a-z_]+$`), hidden).map((node) => node.props.testID.slice(prefix.length + 1));
const headerPicture = (index: number) => pictures(`beautyProfile.category.${index}.picture`);
/**
 * The end anchor matters: the last segment allows no dot, so a card such as
 * beautyProfile.choice.HairCategory.capelli_ros matches while the picture nested in it, whose id
 * continues with .picture, does not.
 */
const selectedCards = () =>
  screen.queryAllByTestId(/^beautyProfile\.choice\.[A-Za-z]+\.[a-z_]+$/).filter((card) => card.props.accessibilityState?.selected).map((card) => card.props.testID);

beforeEach(async () => {
  navigate.mockReset();
  NavigationService.setTopLevelNavigator({ navigate, dispatch: jest.fn() } as never);
  await useBagEndpoint();
  signIn();
  // Messages outlive a test, and the save test leaves a confirmation behind; clearing them keeps
  // an old one from being found by a later draw.
  clearMessages('BeautyProfileScreen');
  // The read on mount gets the same three categories that setUp stores by default, so its answer
  // leaves the displayed profile as it was.
  bagBackend({ beautyProfileCategories: profileAnswer(profileOf(hair, eyes, lips)) });
  // The tally object is shared with the counting wrapper, so its keys are deleted in place.
  for (const key of Object.keys(renderCounts)) delete renderCounts[key];
});

afterEach(() => jest.restoreAllMocks());

describe('the beauty-profile screen', () => {
  it('draws each category with its current choice and picture, closed', () => {
    setUp();
    draw();
    expect([0, 1, 2].map(headerChoice)).toEqual(['Black', '', 'Thin']);
    // Three cases side by side: hair has a choice with a picture, eyes has a choice that matches
    // nothing and falls back to the closed placeholder, and lips has a matching choice without a
    // picture, which leaves the circle empty.
    expect([0, 1, 2].map(headerPicture)).toEqual([['capelli_neri'], ['occhi_close'], []]);
    expect(screen.queryByTestId(/^beautyProfile\.choices\./)).toBeNull();
  });

  // The eyes row shows that the placeholder depends on the open state: occhi_close while closed
  // becomes occhi_open here. A preference that matches no choice also leaves every card
  // unselected.
  it.each([
    ['a category with a choice', 0, ['capelli_neri'], ['beautyProfile.choice.HairCategory.capelli_neri']],
    ['a category whose choice matches nothing', 1, ['occhi_open'], []],
    ['a type the app does not know, with a code without picture', 2, [], ['beautyProfile.choice.LipsCategory.labbra_sottili']],
  ])('opening %s: header picture %j, selected card %j', (_case, index, picture, selected) => {
    setUp();
    draw();
    fireEvent.press(header(index));
    expect(headerPicture(index)).toEqual(picture);
    expect(selectedCards()).toEqual(selected);
  });

  // A placeholder stands in for a missing choice, not for a missing picture: labbra_sottili is a
  // real choice, so its circle stays empty in both states, while no choice gives labbra_close and
  // then labbra_open.
  it.each([
    ['with no choice', undefined, ['labbra_close'], ['labbra_open']],
    ['with a choice without a picture', 'labbra_sottili', [], []],
  ])('an unknown type %s: header %j closed and %j open', (_case, userPreference, closed, open) => {
    setUp({ info: profileOf({ ...lips, userPreference }) });
    draw();
    expect(headerPicture(0)).toEqual(closed);
    fireEvent.press(header(0));
    expect(headerPicture(0)).toEqual(open);
    // the cards' own circles stay empty: neither code has a built-in picture
    expect(pictures('beautyProfile.choice.LipsCategory.labbra_piene.picture')).toEqual([]);
  });

  it('a choice card shows its own picture', () => {
    setUp();
    draw();
    fireEvent.press(header(0));
    expect(pictures('beautyProfile.choice.HairCategory.capelli_ros.picture')).toEqual(['capelli_ros']);
  });

  it('opening a second category closes the first, whose placeholder turns to its closed form; tapping the open one closes it', () => {
    // Eyes goes first here because its placeholder has an open and a closed form, which makes the
    // closing of section 0 visible in its header as well.
    setUp({ info: profileOf(eyes, hair) });
    draw();
    fireEvent.press(header(0));
    expect(headerPicture(0)).toEqual(['occhi_open']);
    fireEvent.press(header(1));
    expect(headerPicture(0)).toEqual(['occhi_close']);
    expect(screen.queryByTestId('beautyProfile.choices.EyesCategory')).toBeNull();
    expect(screen.getByTestId('beautyProfile.choices.HairCategory')).toBeTruthy();
    // Section 1 is the open one at this point, so the same press that opened it now leaves no list
    // of choices at all.
    fireEvent.press(header(1));
    expect(screen.queryByTestId(/^beautyProfile\.choices\./)).toBeNull();
  });

  it.each([
    ['a chosen card', 'beautyProfile.choice.HairCategory.capelli_ros', 'HairCategory', 0, 'capelli_ros'],
    ['the current choice untouched', undefined, 'HairCategory', 0, 'capelli_neri'],
    ['no choice at all: the empty code', undefined, 'EyesCategory', 1, ''],
  ])('confirming %s sends that one category', (_case, card, categoryType, index, code) => {
    setUp();
    draw();
    // Recording starts after the draw, and the filter below keeps just the update action.
    // Comparing with a one-element list also proves that a confirmation sends it once.
    const actions = recordStoreActions();
    fireEvent.press(header(index));
    if (card) fireEvent.press(screen.getByTestId(card));
    fireEvent.press(screen.getByTestId(`beautyProfile.confirm.${categoryType}`));
    expect(actions.filter((action) => action.type === 'SAGA_BEAUTY_PROFILE_UPDATE_USER_INFO').map((action) => action.payload)).toEqual([{ code, categoryType }]);
  });

  it('after a save the header shows the new choice, the category stays open, the confirmation shows', async () => {
    setUp();
    draw();
    const saved = profileOf({ ...hair, userPreference: 'capelli_ros' }, eyes, lips);
    // The mutation answers with null, so the new preference is available from the backend in the
    // read's answer, not in the save's own.
    bagBackend({ updateBeautyProfileUserPreferences: { data: { updateBeautyProfileUserPreferences: null } }, beautyProfileCategories: profileAnswer(saved) });
    fireEvent.press(header(0));
    fireEvent.press(screen.getByTestId('beautyProfile.choice.HairCategory.capelli_ros'));
    fireEvent.press(screen.getByTestId('beautyProfile.confirm.HairCategory'));
    // Checked before settle, while the save is still running; afterwards the loader has to be
    // gone.
    expect(screen.getByTestId('blurredLoader')).toBeTruthy();
    await settle();
    expect(headerChoice(0)).toBe('Red');
    expect(headerPicture(0)).toEqual(['capelli_ros']);
    expect(screen.getByTestId('beautyProfile.choices.HairCategory')).toBeTruthy();
    expect(screen.getByText('Beauty profile aggiornato')).toBeTruthy();
    expect(screen.queryByTestId('blurredLoader')).toBeNull();
  });

  it.each([
    ['refused', false, true],
    ['absent', undefined, false],
  ])('profiling consent %s: the not-active card shows: %s', (_case, flag2, inactive) => {
    setUp({ flag2 });
    draw();
    expect(Boolean(screen.queryByTestId('beautyProfile.inactive'))).toBe(inactive);
    expect(Boolean(screen.queryByTestId('beautyProfile.accordion'))).toBe(!inactive);
  });

  it('the not-active card leads to the privacy settings', () => {
    setUp({ flag2: false });
    draw();
    expect(screen.getByText('Il tuo beauty profile non è attivo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('beautyProfile.toPrivacy'));
    expect(navigate).toHaveBeenCalledWith('PrivacySettings', undefined);
  });

  // Without a user the consent reads as undefined, and the screen hides the accordion for an
  // explicit false alone.
  it('without a signed-in user the accordion shows', () => {
    setUp({ signedIn: false });
    draw();
    expect(screen.getByTestId('beautyProfile.accordion')).toBeTruthy();
  });

  it('reads on mount and again when the consent changes; the accordion follows the new consent', async () => {
    setUp({ flag2: false });
    // Recording has to start before the draw, since the first read is sent while the screen
    // mounts.
    const actions = recordStoreActions();
    draw();
    const reads = () => actions.filter((action) => action.type === 'SAGA_BEAUTY_PROFILE_FETCH_INFO').length;
    expect(reads()).toBe(1);
    // The user object is replaced but the consent stays false, so the count stays at 1; the next
    // write flips the consent and brings it to 2.
    act(() => void store.dispatch(saveUserData(new User({ email: 'giulia@lumo.test', flag2: false, first_name: 'G' }))));
    expect(reads()).toBe(1);
    act(() => void store.dispatch(saveUserData(new User({ email: 'giulia@lumo.test', flag2: true }))));
    expect(reads()).toBe(2);
    await settle();
    expect(screen.getByTestId('beautyProfile.accordion')).toBeTruthy();
  });

  it('the blurred loader follows the loader flag: set while the read runs, gone after, back with the flag', async () => {
    setUp();
    draw();
    // setUp left the flag down, so the loader seen here comes from the read started on mount.
    expect(screen.getByTestId('blurredLoader')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('blurredLoader')).toBeNull();
    act(() => void store.dispatch(setBeautyProfileLoader(true)));
    expect(screen.getByTestId('blurredLoader')).toBeTruthy();
  });

  // There is no settle here on purpose: the backend's answer would store a profile and replace the
  // page loader.
  it('without a stored profile only the page loader shows', () => {
    setUp({ info: null });
    draw();
    expect(screen.getByTestId('animatedLoader.page')).toBeTruthy();
    expect(screen.queryByTestId('beautyProfile.title')).toBeNull();
  });

  it('opening one category draws that category only', async () => {
    setUp();
    draw();
    // The read on mount may redraw sections too, so it has to finish before the tally is emptied.
    // The counts then add up over both presses: 1 for the first, 2 more for the second, 3 in
    // total.
    await settle();
    for (const key of Object.keys(renderCounts)) delete renderCounts[key];
    fireEvent.press(header(1));
    expect(renderCounts).toEqual({ BeautyProfileCategorySection: 1 });
    fireEvent.press(header(2));
    // the one closing and the one opening
    expect(renderCounts).toEqual({ BeautyProfileCategorySection: 3 });
  });
});

describe('the choice card width', () => {
  // 375 and 376 sit on either side of a step, where one more unit of window width takes the card
  // from 145 to 160. From 406 to 430 the width stays at 175.
  it.each([
    [320, 132],
    [360, 145],
    [375, 145],
    [376, 160],
    [390, 167],
    [406, 175],
    [430, 175],
  ])('a window %i wide: %i', (width, cardWidth) => {
    expect(choiceCardWidth({ width, height: 800 })).toBe(cardWidth);
  });

  // Each card has a margin on both sides, and the row keeps an inset at both edges. At 376 the two
  // cards take 2 * 160 = 320, which leaves 56 for the four margins and two insets together.
  it.each([320, 375, 376, 390, 411, 430])('a window %i wide holds two cards and their margins in a row', (width) => {
    expect(2 * (choiceCardWidth({ width, height: 800 }) + 2 * Spacing.xsmall)).toBeLessThanOrEqual(width - 2 * Spacing.smallMedium);
  });
});
