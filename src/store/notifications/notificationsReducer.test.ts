/*
 * Checks the notifications reducer's start state and its two actions, including the difference
 * between a token not yet set and one cleared.
 */
import { clearNotifications, setNotificationDeviceToken } from './notificationsActions';
import { initialState, notificationsReducer } from './notificationsReducer';

describe('notificationsReducer', () => {
  it('starts with no items and no token', () => {
    expect(notificationsReducer(undefined, { type: '@@INIT' })).toStrictEqual({ items: [], notificationDeviceToken: undefined });
  });

  // Each case starts with one item and the token 'tok', so the expected state also proves that the
  // other field is left alone.
  it.each([
    ['REDUX_CLEAR_NOTIFICATIONS empties the items', clearNotifications(), { items: [], notificationDeviceToken: 'tok' }],
    ['REDUX_SET_NOTIFICATION_DEVICE_TOKEN null clears the token', setNotificationDeviceToken(null), { items: [{ id: 1 }], notificationDeviceToken: null }],
  ])('%s', (_name, action, expected) => {
    expect(notificationsReducer({ items: [{ id: 1 }], notificationDeviceToken: 'tok' }, action)).toStrictEqual(expected);
  });

  it('a cleared token is null, not the initial nothing', () => {
    expect(notificationsReducer(initialState, setNotificationDeviceToken(null)).notificationDeviceToken).toBeNull();
  });
});
