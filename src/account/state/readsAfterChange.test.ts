/*
 * Checks two overlapping reads of the same account data, for the address book, the notification
 * settings and the beauty profile. Each row of `reads` gives the action, the operation it sends,
 * an older and a newer answer, and the store value expected after each. The tests dispatch the
 * action twice and use held replies and fake timers to decide which answer lands first: once the
 * older, once the newer.
 */
import { bagBackend, heldReply, operationNames, useBagEndpoint } from '../../bag/__fixtures__/bagBackend';
import { signIn } from '../../services/rest/__fixtures__/session';
import { store } from '../../store/store';
import { eyes, hair, profileAnswer, profileOf } from '../__fixtures__/beautyProfileRecords';
import { AccountSagaTypes } from './AccountSagaTypes';
import { AddressSagaTypes } from './AddressSagaTypes';
import { BeautyProfileSagaTypes } from './BeautyProfileSagaTypes';

// The account's lists are read again after each change: a read asked while an older one is out
// must bring the server's data as it stands then, and an older answer must not undo it.
const settle = () => jest.runAllTimersAsync();
const state = () => store.getState();

const reads = {
  'the address book': {
    operation: 'addresses',
    type: AddressSagaTypes.SAGA_FETCH_ADDRESSES,
    older: { data: { addresses: [{ id: 'a1', line1: 'Via Roma' }] } },
    newer: { data: { addresses: [{ id: 'a1', line1: 'Via Roma' }, { id: 'a2', line1: 'Corso Como' }] } },
    // A function, so that each check reads the state at that moment and not when the table was
    // built.
    read: () => state().account.addresses,
    olderValue: [{ id: 'a1', line1: 'Via Roma' }],
    newerValue: [{ id: 'a1', line1: 'Via Roma' }, { id: 'a2', line1: 'Corso Como' }],
  },
  'the notification settings': {
    operation: 'pushNotificationSettings',
    type: AccountSagaTypes.SAGA_FETCH_NOTIFICATION_SETTINGS,
    older: { data: { pushNotificationSettings: [{ type: 'ORDERS', value: true }] } },
    newer: { data: { pushNotificationSettings: [{ type: 'ORDERS', value: false }] } },
    read: () => state().account.notificationSettings,
    olderValue: [{ type: 'ORDERS', value: true }],
    newerValue: [{ type: 'ORDERS', value: false }],
  },
  'the beauty profile': {
    operation: 'beautyProfileCategories',
    type: BeautyProfileSagaTypes.SAGA_BEAUTY_PROFILE_FETCH_INFO,
    older: profileAnswer(profileOf(hair)),
    newer: profileAnswer(profileOf({ ...hair, userPreference: 'capelli_ros' }, eyes)),
    read: () => state().beautyProfile.beautyProfileInfo,
    olderValue: profileOf(hair),
    newerValue: profileOf({ ...hair, userPreference: 'capelli_ros' }, eyes),
  },
};

beforeEach(async () => {
  await useBagEndpoint();
  signIn();
});

describe.each(Object.entries(reads))('%s read again while the first read is out', (_name, { operation, type, older, newer, read, olderValue, newerValue }) => {
  it('goes out on its own and stores the later answer', async () => {
    const first = heldReply(older);
    const second = heldReply(newer);
    // The replies are listed in the order of the requests, and both are held so that the test
    // decides when each arrives.
    const sent = bagBackend({ [operation]: [first.reply, second.reply] });
    store.dispatch({ type });
    // A little fake time lets the first read get under way before the second is asked, so the two
    // overlap.
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch({ type });
    await jest.advanceTimersByTimeAsync(10);
    first.release();
    await jest.advanceTimersByTimeAsync(10);
    // The older answer counts until a newer one is there: the address book holds one address here
    // and two at the end.
    expect(read()).toEqual(olderValue);
    second.release();
    await settle();
    // Two names show that the second read was sent as its own request and did not join the one
    // still out.
    expect(operationNames(sent)).toEqual([operation, operation]);
    expect(read()).toEqual(newerValue);
  });

  it('keeps the later answer when the older one arrives last', async () => {
    const first = heldReply(older);
    // Only the first reply is held; the second comes at once and overtakes it.
    const sent = bagBackend({ [operation]: [first.reply, newer] });
    store.dispatch({ type });
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch({ type });
    await jest.advanceTimersByTimeAsync(10);
    expect(read()).toEqual(newerValue);
    first.release();
    await settle();
    expect(operationNames(sent)).toEqual([operation, operation]);
    // Still the value from before the release: the late answer with one address has not replaced
    // the two.
    expect(read()).toEqual(newerValue);
  });
});
