/*
 * Drives the notification settings screen against the real store, with a fake backend that
 * remembers what it was told. Most screen tests call `backend` first and then `open`, because the
 * screen reads the settings as soon as it is mounted; the list kept by `backend` then answers that
 * read and the one that follows an update. The module also checks `settingsArray` alone, without a
 * screen. The store and the render counts are shared by the tests, so `open` and `beforeEach`
 * bring them back to a known state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bagBackend, operationNames, refused, useBagEndpoint, type OperationReply } from '../../bag/__fixtures__/bagBackend';
import { renderCounts } from '../../bag/__fixtures__/renderCounts';
import { t } from '../../i18n/translationService';
import { NavigationService } from '../../navigation/NavigationService';
import { callsOf, resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { signIn } from '../../services/rest/__fixtures__/session';
import { fetchNotificationsSettings } from '../../store/account/accountActions';
import type { NotificationSetting } from '../../store/account/accountTypes';
import { store } from '../../store/store';
import { User } from '../../store/userData/User';
import { saveUserData } from '../../store/userData/userDataActions';
import { Colors } from '../../ui/theme/Colors';
import { settingsArray } from '../components/notifications/settingsArray';
import NotificationSettingsScreen from './NotificationSettingsScreen';

// The row keeps its real behaviour and gains a counter under the key `NotificationSettingRow`.
// Jest lifts this call above the imports, so the factory has to `require` what it needs instead of
// using imported names.
jest.mock('../components/notifications/NotificationSettingRow', () =>
  require('../__fixtures__/countedMemo').countedMemo(jest.requireActual('../components/notifications/NotificationSettingRow'), 'NotificationSettingRow'),
);

/**
 * The order matters: `values()` and the expected arrays are read by position, so index 2 is ORDERS
 * throughout.
 */
const KINDS = ['MARKETING', 'REMINDER', 'ORDERS', 'LOYALTY'];
const ALL_ON: NotificationSetting[] = KINDS.map((type) => ({ type, value: true }));
const navigate = jest.fn();
/**
 * Runs the timers, and the promises between them, until nothing is pending, inside `act` so that
 * the resulting state changes are drawn before the next expectation. It needs Jest's fake timers.
 */
const settle = () => act(() => jest.runAllTimersAsync());
const switchOf = (id: string) => screen.getByTestId(`notificationSettings.row.${id}.switch`);
const values = () => KINDS.map((id) => switchOf(id).props.value);

/** The backend keeps the settings and answers each read with them; changes go through `update`. */
function backend(initial: NotificationSetting[] | null, update: OperationReply = { data: { updatePushNotificationSettings: 'OK' } }) {
  // Lives as long as this one fake backend, so a read after an update sees the changed list.
  let settings = initial;
  return bagBackend({
    pushNotificationSettings: () => ({ data: { pushNotificationSettings: settings } }),
    updatePushNotificationSettings: async (variables) => {
      // A function can delay or vary its answer by the variables sent; a plain object is the same
      // answer for each update.
      const answer = typeof update === 'function' ? await update(variables) : update;
      // An answer with errors leaves the list as it was, and a null list stays null even after an
      // accepted update.
      if (!answer.errors && settings) {
        // The changed kind moves to the end: ORDERS set to false on the full list gives MARKETING,
        // REMINDER, LOYALTY, ORDERS. The screen therefore has to find values by type and not by
        // position.
        settings = [...settings.filter((s) => s.type !== variables.type), { type: String(variables.type), value: Boolean(variables.value) }];
      }
      return answer;
    },
  });
}

/**
 * Fills the store before the first draw, then waits for the read made on mounting. That read also
 * lands in the store, so `stored` decides the first draw and the list given to `backend` decides
 * what is seen after `settle`.
 */
async function open({ flag1 = true, permitted = true, stored = ALL_ON as NotificationSetting[] | null } = {}) {
  store.dispatch(saveUserData(new User({ email: 'giulia@lumo.test', flag1 })));
  store.dispatch({ type: 'REDUX_SET_NOTIFICATIONS_ACTIVE', payload: permitted });
  store.dispatch(fetchNotificationsSettings(stored as NotificationSetting[]));
  render(<Provider store={store}><NotificationSettingsScreen /></Provider>);
  await settle();
}

beforeEach(async () => {
  resetPlatformFakes();
  navigate.mockReset();
  NavigationService.setTopLevelNavigator({ navigate, dispatch: jest.fn() } as never);
  await useBagEndpoint();
  signIn();
  // The keys are deleted in place because the counting wrapper and this module share the one
  // object.
  for (const key of Object.keys(renderCounts)) delete renderCounts[key];
});

describe('settingsArray', () => {
  const identity = (key: string) => key;
  // Whatever the input, four rows come back in the order of KINDS. A kind missing from the list
  // has the value undefined, not false, and an unknown kind such as OTHER adds no row.
  it.each([
    ['a full list', ALL_ON, [true, true, true, true]],
    ['an empty list', [], [undefined, undefined, undefined, undefined]],
    ['null', null, [undefined, undefined, undefined, undefined]],
    ['a list without LOYALTY and with a kind the app does not know', [{ type: 'ORDERS', value: false }, { type: 'OTHER', value: true }], [undefined, undefined, false, undefined]],
    ['a kind listed twice: the last one wins', [{ type: 'REMINDER', value: true }, { type: 'REMINDER', value: false }], [undefined, false, undefined, undefined]],
  ])('%s', (_case, settings, expected) => {
    const rows = settingsArray(identity, true, settings as NotificationSetting[] | null);
    expect(rows.map((row) => row.id)).toEqual(KINDS);
    expect(rows.map((row) => row.value)).toEqual(expected);
    expect(rows[1]).toEqual(expect.objectContaining({ title: 'notificationSettings.notification.reminderTitle', subTitle: 'notificationSettings.notification.reminderSubtitle' }));
  });

  it.each([[true], [false], [undefined]])('only the marketing row carries the consent %s', (consent) => {
    const rows = settingsArray(identity, consent, ALL_ON);
    // `Object.hasOwn` tells a missing key from a key holding undefined. With the consent
    // undefined, the marketing row must still own `isMarketFlag`.
    expect(rows.map((row) => Object.hasOwn(row, 'isMarketFlag'))).toEqual([true, false, false, false]);
    expect(rows[0]!.isMarketFlag).toBe(consent);
  });
});

describe('the notification settings screen', () => {
  it('reads the settings when it opens and shows each stored value', async () => {
    const sent = backend([{ type: 'MARKETING', value: false }, { type: 'REMINDER', value: true }, { type: 'ORDERS', value: true }, { type: 'LOYALTY', value: false }]);
    await open();
    expect(operationNames(sent)).toEqual(['pushNotificationSettings']);
    expect(values()).toEqual([false, true, true, false]);
    expect(screen.getByText(t('notificationSettings.titleDescription'))).toBeTruthy();
  });

  it('without marketing consent: the marketing switch disabled with a grey subtitle, the privacy text and its button; the others work', async () => {
    const sent = backend(ALL_ON);
    await open({ flag1: false });
    expect(switchOf('MARKETING').props.disabled).toBe(true);
    expect(screen.getByTestId('notificationSettings.row.MARKETING.subtitle')).toHaveStyle({ color: Colors.darkGray });
    expect(screen.getByTestId('notificationSettings.row.REMINDER.subtitle')).toHaveStyle({ color: Colors.black });
    // The trailing blank belongs to the drawn text; an exact match without it would find nothing.
    expect(screen.getByText(`${t('notificationSettings.updatePrivacy')} `)).toBeTruthy();
    expect(KINDS.map((id) => Boolean(screen.queryByTestId(`notificationSettings.row.${id}.privacy`)))).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByTestId('notificationSettings.row.MARKETING.toPrivacy'));
    expect(navigate).toHaveBeenCalledWith('PrivacySettings', undefined);
    for (const id of ['REMINDER', 'ORDERS', 'LOYALTY']) expect(switchOf(id).props.disabled).toBe(false);
    fireEvent(switchOf('ORDERS'), 'valueChange', false);
    await settle();
    expect(sent.filter((op) => op.operationName === 'updatePushNotificationSettings').map((op) => op.variables)).toEqual([{ type: 'ORDERS', value: false }]);
    // The marketing switch is disabled yet still on: its position comes from the stored setting,
    // while the consent decides whether it can be moved.
    expect(values()).toEqual([true, true, false, true]);
  });

  it.each(KINDS.slice(1).concat(['MARKETING']))('with notifications not permitted on the device, moving %s opens the system settings and sends nothing', async (id) => {
    const sent = backend(ALL_ON);
    await open({ permitted: false });
    fireEvent(switchOf(id), 'valueChange', false);
    await settle();
    expect(callsOf('linking', 'openSettings')).toHaveLength(1);
    // The one operation is the read on opening, so no update left the app.
    expect(operationNames(sent)).toEqual(['pushNotificationSettings']);
    expect(values()).toEqual([true, true, true, true]);
  });

  it('a kind the backend does not return shows off; switching it on sends true, and the fresh read turns it on', async () => {
    const sent = backend(ALL_ON.filter((s) => s.type !== 'LOYALTY'));
    await open();
    // LOYALTY is undefined in the row data, and the switch turns that into false.
    expect(values()).toEqual([true, true, true, false]);
    fireEvent(switchOf('LOYALTY'), 'valueChange', true);
    await settle();
    expect(sent.filter((op) => op.operationName === 'updatePushNotificationSettings').map((op) => op.variables)).toEqual([{ type: 'LOYALTY', value: true }]);
    // The last operation is a read, so the new position comes from the backend's list and not from
    // the value that was pressed.
    expect(operationNames(sent).at(-1)).toBe('pushNotificationSettings');
    expect(values()).toEqual([true, true, true, true]);
  });

  it('an empty list gives four rows, all off', async () => {
    backend([]);
    await open();
    expect(values()).toEqual([false, false, false, false]);
  });

  it('null gives the page loader until a later read stores a list', async () => {
    backend(null);
    // Both sides are null: a list in the store would show rows at once, and a list from the
    // backend would replace the null during `settle`.
    await open({ stored: null });
    expect(screen.getByTestId('animatedLoader.page')).toBeTruthy();
    expect(screen.queryByTestId('notificationSettings.list')).toBeNull();
    // `void` drops the dispatch result, so `act` gets a synchronous callback and the rows can be
    // checked straight away.
    act(() => void store.dispatch(fetchNotificationsSettings(ALL_ON)));
    expect(values()).toEqual([true, true, true, true]);
  });

  it('a failed update leaves the switch where it was, and the loader goes', async () => {
    backend(ALL_ON, refused('Settings not saved 500'));
    await open();
    fireEvent(switchOf('REMINDER'), 'valueChange', false);
    // Checked before `settle`, while the update is still under way; afterwards the loader is gone.
    expect(screen.getByTestId('blurredLoader')).toBeTruthy();
    await settle();
    expect(values()).toEqual([true, true, true, true]);
    expect(screen.queryByTestId('blurredLoader')).toBeNull();
  });

  it('a switch and its fresh read draw that row only', async () => {
    backend(ALL_ON);
    await open();
    // Opening draws the rows too, so the counts are cleared here to measure just the change that
    // follows.
    for (const key of Object.keys(renderCounts)) delete renderCounts[key];
    fireEvent(switchOf('ORDERS'), 'valueChange', false);
    await settle();
    expect(values()).toEqual([true, true, false, true]);
    // The total is one for all four rows together, although the fresh read replaces the whole
    // list. The other three must therefore receive props that count as unchanged.
    expect(renderCounts).toEqual({ NotificationSettingRow: 1 });
  });
});
