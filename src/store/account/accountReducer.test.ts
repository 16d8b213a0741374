/*
 * Runs the account reducer on plain action objects without a store. A frozen state with every
 * field filled is the usual starting point, so a case can show both the field an action replaces
 * and the fields it must leave alone.
 */
import { UserDataReduxTypes } from '../userData/UserDataReduxTypes';
import * as actions from './accountActions';
import { accountReducer, initialState } from './accountReducer';
import type { AccountState } from './accountTypes';

/**
 * The freeze is shallow: assigning a field would throw in strict mode, but pushing into one of the
 * lists would not.
 */
const fetched: AccountState = Object.freeze({
  addresses: [{ id: 'a1', town: 'Milano' }],
  lirrasTransactions: [{ points: 40, receiptNumber: 'R-1' }],
  notificationSettings: [{ type: 'ORDERS', value: true }],
  isLoading: false,
});

describe('accountReducer', () => {
  it('starts with empty lists and the settings screen loading', () => {
    expect(accountReducer(undefined, { type: '@@INIT' })).toEqual({ addresses: [], lirrasTransactions: [], notificationSettings: [], isLoading: true });
  });

  const addresses = [{ id: 'a2' }, { id: 'a3' }];
  const settings = [{ type: 'PROMO', value: false }];

  it.each([
    ['REDUX_FETCH_ADDRESSES', actions.fetchAddresses({ addresses }), { addresses }],
    ['REDUX_FETCH_LIRRAS_TRANSACTIONS', actions.fetchLirrasTransactions([{ points: -5 }]), { lirrasTransactions: [{ points: -5 }] }],
    ['REDUX_FETCH_NOTIFICATIONS_SETTINGS', actions.fetchNotificationsSettings(settings), { notificationSettings: settings }],
    ['REDUX_NOTIFICATION_LOADER', actions.setNotificationLoader(true), { isLoading: true }],
  ])('%s replaces only its own field', (_name, action, changed) => {
    expect(accountReducer(fetched, action)).toEqual({ ...fetched, ...changed });
  });

  it('REDUX_RESET_ACCOUNT after a fetch empties the lists and raises the loader again', () => {
    const next = accountReducer(fetched, actions.resetAccount());
    expect(next).toEqual(initialState);
    // Equality alone would also pass if the shared initialState came back, so these checks require
    // a new object and a new list.
    expect(next).not.toBe(initialState);
    expect(next.addresses).not.toBe(initialState.addresses);
  });

  it('a type of another slice leaves it as it is', () => {
    // An action the slice doesn't handle must return the same reference, not an equal copy.
    expect(accountReducer(fetched, { type: UserDataReduxTypes.REDUX_RESET_USER_DATA })).toBe(fetched);
  });
});
