/*
 * Drives the beauty-profile sagas through the real store: a test dispatches an action, a fake
 * backend answers, and the checks look at the operations sent, the stored slice and the message of
 * the screen. The store is shared by the tests, so beforeEach puts back a known profile, a lowered
 * loader and no message. Pending work must be run out with settle before the results are asserted,
 * as the requests answer asynchronously.
 */
import { bagBackend, clearMessages, operationNames, refused, screenMessage, useBagEndpoint, watchStore } from '../../bag/__fixtures__/bagBackend';
import { signIn } from '../../services/rest/__fixtures__/session';
import { fetchBeautyProfileInfo, setBeautyProfileLoader } from '../../store/beautyProfile/beautyProfileActions';
import { SAGA_EXECUTE_LOGOUT } from '../../services/graphql/handleNetworkError';
import { store } from '../../store/store';
import { eyes, hair, profileAnswer, profileOf } from '../__fixtures__/beautyProfileRecords';
import { BeautyProfileSagaTypes as T } from './BeautyProfileSagaTypes';
import { _updateBeautyProfileUserInfo, fetchBeautyProfileDatas } from './beautyProfileDispatch';

const SCREEN = 'BeautyProfileScreen';
/**
 * The async variant lets promise callbacks run between timers, which a saga waiting for a request
 * needs.
 */
const settle = () => jest.runAllTimersAsync();
const stored = () => store.getState().beautyProfile;
/**
 * A null result under data still counts as an accepted save: the tests that use this answer expect
 * the confirmation.
 */
const saved = { data: { updateBeautyProfileUserPreferences: null } };
/**
 * The first profile holds hair alone, the second hair with a new choice plus eyes, so the slice
 * tells whether a new answer was stored.
 */
const before = profileOf(hair);
const after = profileOf({ ...hair, userPreference: 'capelli_ros' }, eyes);

beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  clearMessages(SCREEN);
  store.dispatch(fetchBeautyProfileInfo(before));
  store.dispatch(setBeautyProfileLoader(false));
});

describe('the beauty-profile read', () => {
  it('stores the categories with the current choice of each, raising the loader while it runs', async () => {
    const sent = bagBackend({ beautyProfileCategories: profileAnswer(after) });
    const loader = watchStore(() => stored().beautyProfileLoader);
    fetchBeautyProfileDatas(store.dispatch);
    await settle();
    loader.stop();
    expect(operationNames(sent)).toEqual(['beautyProfileCategories']);
    expect(stored().beautyProfileInfo.categories?.map((c) => [c.categoryType, c.userPreference])).toEqual([
      ['HairCategory', 'capelli_ros'],
      ['EyesCategory', ''],
    ]);
    // The first false is the value set in beforeEach, true comes at the start of the read, and the
    // last false from its finally.
    expect(loader.values).toEqual([false, true, false]);
    expect(screenMessage(SCREEN)).toBeUndefined();
  });

  // The two cases stop at different points: a refusal gives no data to store, while a null profile
  // arrives as an answer and fails the info check before claim is asked. Comparing the whole slice
  // also catches a loader left raised.
  it.each([
    ['the backend refuses', refused('Backend down 500')],
    ['the answer holds no profile', profileAnswer(null)],
  ])('%s: the stored profile stays, no message, the loader clears', async (_case, reply) => {
    bagBackend({ beautyProfileCategories: reply });
    fetchBeautyProfileDatas(store.dispatch);
    await settle();
    expect(stored()).toEqual({ beautyProfileInfo: before, beautyProfileLoader: false });
    expect(screenMessage(SCREEN)).toBeUndefined();
  });

  it('the loader type starts nothing and changes nothing', async () => {
    const sent = bagBackend({});
    // Neither of these types has an entry in the sagas' table, so no watcher takes them; the empty
    // list of operations confirms that no request started.
    store.dispatch({ type: T.SAGA_BEAUTY_PROFILE_LOADER });
    store.dispatch({ type: 'REDUX_BEAUTY_PROFILE_SAVE_USER_INFO', payload: { code: 'x' } });
    await settle();
    expect(sent).toEqual([]);
    expect(stored()).toEqual({ beautyProfileInfo: before, beautyProfileLoader: false });
  });

  it('a sign-out clears the slice, so the next customer never sees this one', async () => {
    bagBackend({});
    // The slice was filled in beforeEach, so the empty object shows that the logout removed the
    // profile, not that none was ever there.
    store.dispatch({ type: SAGA_EXECUTE_LOGOUT, payload: { silentLogout: false } });
    await settle();
    expect(stored().beautyProfileInfo).toEqual({});
  });
});

describe('the save of one category', () => {
  // The code must be passed on as it comes: a truthiness test on it in the task would lose the
  // case without a choice.
  it.each([
    ['a chosen code', 'capelli_ros'],
    ['no choice: the empty code', ''],
  ])('%s is sent, then the profile is read again and the confirmation shows', async (_case, code) => {
    const sent = bagBackend({ updateBeautyProfileUserPreferences: saved, beautyProfileCategories: profileAnswer(after) });
    const loader = watchStore(() => stored().beautyProfileLoader);
    _updateBeautyProfileUserInfo(store.dispatch, { code, categoryType: 'HairCategory' });
    await settle();
    loader.stop();
    // The order of the array proves that the save went out before the read. The read passes
    // undefined as its variables and is recorded with an empty object.
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual([
      ['updateBeautyProfileUserPreferences', { categoryType: 'HairCategory', code }],
      ['beautyProfileCategories', {}],
    ]);
    expect(stored().beautyProfileInfo).toEqual(after);
    expect(screenMessage(SCREEN)).toEqual({ msg: 'Beauty profile aggiornato', type: 'success' });
    // The re-read lowers the loader in its own finally and the save lowers it again, so the last
    // value is the one that counts here.
    expect(loader.values.at(-1)).toBe(false);
  });

  // The read task catches the refusal itself, so the call inside the save returns normally and
  // goes on to the confirmation.
  it('a failed re-read does not fail the save: the confirmation shows and the stored profile stays', async () => {
    bagBackend({ updateBeautyProfileUserPreferences: saved, beautyProfileCategories: refused('Backend down 500') });
    _updateBeautyProfileUserInfo(store.dispatch, { code: 'capelli_ros', categoryType: 'HairCategory' });
    await settle();
    expect(screenMessage(SCREEN)).toMatchObject({ type: 'success' });
    expect(stored()).toEqual({ beautyProfileInfo: before, beautyProfileLoader: false });
  });

  // The number at the end of the refused text does not reach the message: 'Category closed 400'
  // shows as 'Category closed'. When the text is a translation key, as in the first case, its
  // translation shows instead.
  it.each([
    ['a refusal carrying a text key shows that text', refused('feedback.error.generic 400'), 'Qualcosa è andato storto'],
    ['a refusal with a text of its own shows it', refused('Category closed 400'), 'Category closed'],
  ])('%s; nothing is read again', async (_case, reply, text) => {
    const sent = bagBackend({ updateBeautyProfileUserPreferences: reply, beautyProfileCategories: profileAnswer(after) });
    _updateBeautyProfileUserInfo(store.dispatch, { code: 'capelli_ros', categoryType: 'HairCategory' });
    await settle();
    // A single operation shows that the return after a failed save skips the re-read.
    expect(operationNames(sent)).toEqual(['updateBeautyProfileUserPreferences']);
    expect(screenMessage(SCREEN)).toEqual({ msg: text, type: 'error' });
    expect(stored()).toEqual({ beautyProfileInfo: before, beautyProfileLoader: false });
  });
});
