/*
 * Checks the advantages block against a faked backend and the app's real store. A drawn block asks
 * for the rewards, the answer lands in the editorial cache, and the block redraws from there, so
 * the tests steer it by the reply they hand to the backend and by what the cache already holds.
 * Held replies freeze a read halfway to look at the loader or at the cached list. The store
 * outlives a single test, which is why the cached rewards are cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { bagBackend, heldReply, refused, useBagEndpoint, type OperationReply } from '../../../bag/__fixtures__/bagBackend';
import { renderInScreen } from '../../../editorial/__fixtures__/renderInScreen';
import { cacheEditorial } from '../../../store/cache/cacheActions';
import { store } from '../../../store/store';
import { fetchLoyaltyCard } from '../../../store/userData/userDataActions';
import type { LirrasRewards } from '../../../store/userData/userDataTypes';
import { MoreAdvantages } from './MoreAdvantages';

/**
 * The two lists differ in length and titles, so the titles on screen tell which level is drawn.
 * Only the first description carries markup, which the two description tests rely on.
 */
const REWARDS: LirrasRewards = {
  moreAdvantagesVesk: [
    { icon: 'https://cms.example/gift.png', title: 'Birthday gift', description: 'A gift in your <b>birthday</b> month.' },
    { icon: 'https://cms.example/early.png', title: 'Early access', description: 'New collections first.' },
  ],
  moreAdvantagesQuarn: [{ icon: 'https://cms.example/ship.png', title: 'Free shipping', description: 'On every order.' }],
};
/**
 * Takes unknown so that a test can send an empty list or a record with one level's list left out.
 */
const answer = (lirrasRewards: unknown) => ({ data: { getLirrasEditorialsPrivate: { lirrasRewards } } });

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * expectation.
 */
const settle = () => act(async () => {});
/**
 * Installs the backend before rendering, because the block sends its read as soon as it mounts.
 * The returned reads function counts the requests in this call's own list at the time it is
 * called.
 */
async function draw(reply: OperationReply | OperationReply[]) {
  const sent = bagBackend({ getLirrasEditorialsPrivate: reply });
  const view = renderInScreen(() => <MoreAdvantages />);
  await settle();
  return { sent, view, reads: () => sent.filter((s) => s.operationName === 'getLirrasEditorialsPrivate').length };
}
/**
 * The pattern ends after the index, so test ids nested below an item do not count as items. With
 * nothing drawn the result is an empty array, not an error.
 */
const titlesShown = () => screen.queryAllByTestId(/^moreAdvantages\.item\.\d+$/).map((item) => within(item).getByTestId('twinTextRender.title').props.children);

beforeEach(async () => {
  store.dispatch({ type: 'REDUX_UPDATE_LANGUAGE_SETTING', payload: 'it-it' });
  // An undefined entry is the state before a first answer; a list left by an earlier test would
  // skip the loader.
  store.dispatch(cacheEditorial('lirrasRewards', undefined));
  await useBagEndpoint();
});

describe('more advantages', () => {
  it('a customer at the upper level still opens on the lower level; "Quarn" shows the other list; switching sends no read', async () => {
    // Puts the upper tier in the store to show that the opening level does not depend on the
    // customer's card.
    store.dispatch(fetchLoyaltyCard({ lirrasLoyaltyCard: { tier: 'QUARN' } }));
    const { reads } = await draw(answer([REWARDS]));
    expect(titlesShown()).toEqual(['Birthday gift', 'Early access']);
    fireEvent.press(screen.getByTestId('moreAdvantages.switch.Quarn'));
    expect(titlesShown()).toEqual(['Free shipping']);
    fireEvent.press(screen.getByTestId('moreAdvantages.switch.Vesk'));
    expect(titlesShown()).toEqual(['Birthday gift', 'Early access']);
    fireEvent.press(screen.getByTestId('moreAdvantages.switch.Quarn'));
    await settle();
    // Still one after three switches: both lists came with the first answer, and a switch only
    // changes local state.
    expect(reads()).toBe(1);
  });

  it('every mount reads again and opens on the lower level', async () => {
    const { view, reads } = await draw(answer([REWARDS]));
    // Leaves the first mount on the upper level, so the later expectation proves that the choice
    // is gone after unmounting.
    fireEvent.press(screen.getByTestId('moreAdvantages.switch.Quarn'));
    view.unmount();
    await draw(answer([REWARDS]));
    expect(reads()).toBe(1);
    expect(titlesShown()).toEqual(['Birthday gift', 'Early access']);
    // The answer carries a list holding one record, but the cache holds the record itself. The
    // block depends on that, since it takes an array for "no rewards".
    expect(store.getState().cache.editorials.lirrasRewards).toEqual(REWARDS);
  });

  it('keeps its loader until the first answer; a cached value shows while the next read runs', async () => {
    // The title "Fresh" occurs only in this answer, which separates the cached list from the one
    // the second read brings.
    const held = heldReply(answer([{ ...REWARDS, moreAdvantagesVesk: [{ title: 'Fresh', description: 'New' }] }]));
    const { view } = await draw(held.reply);
    expect(screen.getByTestId('moreAdvantages.loading')).toBeTruthy();
    await act(async () => held.release());
    await settle();
    expect(titlesShown()).toEqual(['Fresh']);
    view.unmount();
    // The second read is held as well, so the titles seen before its release can only come from
    // the cache.
    const next = heldReply(answer([REWARDS]));
    await draw(next.reply);
    expect(titlesShown()).toEqual(['Fresh']);
    await act(async () => next.release());
    await settle();
    expect(titlesShown()).toEqual(['Birthday gift', 'Early access']);
  });

  // Both cases have to leave something other than undefined or null in the cache, because the
  // block keeps its loader for those two values.
  it.each([
    ['a failed read', refused('CMS down 500')],
    ['an empty list of rewards', answer([])],
  ])('%s ends the loader with the empty view', async (_case, reply) => {
    await draw(reply);
    expect(screen.getByTestId('moreAdvantages.empty')).toBeTruthy();
    expect(screen.queryByTestId('moreAdvantages.loading')).toBeNull();
    expect(screen.queryByTestId('moreAdvantages.switch')).toBeNull();
  });

  // The first column names the missing list, the last two the titles expected on each level:
  // without "Quarn" the lower level shows two titles and the upper none.
  it.each([
    ['Quarn', { moreAdvantagesVesk: REWARDS.moreAdvantagesVesk }, ['Birthday gift', 'Early access'], []],
    ['Vesk', { moreAdvantagesQuarn: REWARDS.moreAdvantagesQuarn }, [], ['Free shipping']],
  ])('an answer without the %s list gives that level an empty carousel', async (_missing, rewards, vesk, quarn) => {
    await draw(answer([rewards]));
    expect(titlesShown()).toEqual(vesk);
    fireEvent.press(screen.getByTestId('moreAdvantages.switch.Quarn'));
    expect(titlesShown()).toEqual(quarn);
  });

  it('draws a description with markup as formatted text and a plain one as text', async () => {
    await draw(answer([REWARDS]));
    const [withMarkup, plain] = screen.getAllByTestId(/^moreAdvantages\.item\.\d+$/);
    const marked = within(withMarkup!).getByTestId('twinTextRender.subTitle');
    expect(marked).toHaveTextContent('A gift in your birthday month.');
    expect(marked).not.toHaveTextContent(/<b>/);
    // A plain description reaches the text node as the same string, so its children can be
    // compared directly.
    expect(within(plain!).getByTestId('twinTextRender.subTitle').props.children).toBe('New collections first.');
  });

  it('draws a description with markup at the size and face of a plain one, its marked word bold', async () => {
    await draw(answer([REWARDS]));
    const [withMarkup, plain] = screen.getAllByTestId(/^moreAdvantages\.item\.\d+$/);
    const plainLook = StyleSheet.flatten(within(plain!).getByTestId('twinTextRender.subTitle').props.style);
    // The marked description is a tree of text nodes: the first is taken as the paragraph, the
    // others carry its pieces.
    const texts = within(within(withMarkup!).getByTestId('twinTextRender.subTitle')).UNSAFE_getAllByType(Text);
    const paragraph = StyleSheet.flatten(texts[0]!.props.style);
    // Children may be one string or an array of pieces; wrapping, flattening and joining makes
    // both comparable with the word.
    const word = texts.find((node) => [node.props.children].flat().join('') === 'birthday');

    // The size is compared with the plain description's rather than with a number, so a change of
    // the theme's size does not break the test.
    expect({ size: paragraph.fontSize, face: paragraph.fontFamily }).toEqual({ size: plainLook.fontSize, face: 'sans-regular' });
    expect(StyleSheet.flatten(word!.props.style)).toMatchObject({ fontWeight: 'bold' });
  });
});

