import { __setNotificationPermission, __holdPermissionQueries, __answerPermissionQueries } from '../platform/__fakes__/notificationPermission';
import { __refuseContactKeys, getSdkState } from '../platform/__fakes__/marketingCloud';
import { callsOf, platformCalls } from '../platform/__fakes__/recorder';
import type { NotificationPermissionStatus } from '../platform/notificationPermission';
import { store } from '../store/store';
import { User } from '../store/userData/User';
import { resetUserData, saveUserData, setMarketingCloudContactKey } from '../store/userData/userDataActions';
import { initializeMarketingCloud } from './marketingCloud';

const pushCalls = () => callsOf('marketingCloud').map((c) => [c.method, ...c.args]);
/** Whether the last switch the SDK was given turned push on. */
const pushOn = () => pushCalls().filter(([m]) => m === 'enablePush' || m === 'disablePush').at(-1)?.[0] === 'enablePush';
const flush = () => jest.runAllTimersAsync();

/** The store as given, with the push runs that setting it started already over and forgotten. */
async function given(signedIn: boolean, contactKey?: string) {
  store.dispatch(signedIn ? saveUserData(new User({ cid: 'C-77', email: 'giulia@lumo.test' })) : resetUserData());
  store.dispatch(setMarketingCloudContactKey(contactKey));
  await flush();
  platformCalls.length = 0;
}

describe('initializeMarketingCloud', () => {
  it.each<[string, boolean, string | undefined, NotificationPermissionStatus, boolean, unknown[][]]>([
    ['a guest who allows notifications', false, undefined, 'granted', true, [['disablePush']]],
    ['a guest with a left-over key', false, 'MC-1', 'granted', true, [['disablePush']]],
    ['a customer without a contact key', true, undefined, 'granted', true, [['disablePush']]],
    ['a customer with a contact key', true, 'MC-1', 'granted', true, [['enablePush'], ['setContactKey', 'MC-1']]],
    ['a customer with a contact key who refuses notifications', true, 'MC-1', 'denied', false, [['disablePush']]],
    ['a customer not yet asked', true, 'MC-1', 'undetermined', false, [['disablePush']]],
  ])('%s', async (_name, signedIn, key, status, active, calls) => {
    await given(signedIn, key);
    __setNotificationPermission(status);
    await initializeMarketingCloud();
    expect(store.getState().config.areNotificationsActive).toBe(active);
    expect(pushCalls()).toStrictEqual(calls);
  });

  it('a failed permission query sends nothing and leaves push as it was', async () => {
    await given(true, 'MC-1');
    store.dispatch({ type: 'REDUX_SET_NOTIFICATIONS_ACTIVE', payload: true });
    __setNotificationPermission(new Error('permissions service down'));
    const dispatch = jest.spyOn(store, 'dispatch');
    await expect(initializeMarketingCloud()).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(pushCalls()).toEqual([]);
    dispatch.mockRestore();
  });

  it('push goes on once the contact key of a signed-in customer arrives', async () => {
    await given(true);
    await initializeMarketingCloud();
    store.dispatch(setMarketingCloudContactKey('MC-9'));
    await flush();
    await initializeMarketingCloud();
    expect(pushCalls().slice(-2)).toStrictEqual([['enablePush'], ['setContactKey', 'MC-9']]);
    expect(pushOn()).toBe(true);
  });
});

describe('sign-out', () => {
  async function signedInWithPush() {
    await given(true, 'MC-1');
    await initializeMarketingCloud();
    expect(pushOn()).toBe(true);
  }

  it('switches push off at once, before the permission query answers', async () => {
    await signedInWithPush();
    __holdPermissionQueries();
    store.dispatch(resetUserData());
    store.dispatch(setMarketingCloudContactKey());
    await flush();
    expect(pushOn()).toBe(false);
    __answerPermissionQueries();
    await flush();
    expect(pushOn()).toBe(false);
    expect(store.getState().config.areNotificationsActive).toBe(true);
  });

  it('switches push off even when the permission query fails', async () => {
    await signedInWithPush();
    __setNotificationPermission(new Error('down'));
    store.dispatch(setMarketingCloudContactKey());
    await flush();
    expect(pushOn()).toBe(false);
  });

  it.each<[string, Error | undefined, boolean, string]>([
    ["accepted: push is on under B's key", undefined, true, 'MC-B'],
    // the SDK keeps A's key: push under it would bring A's messages to B
    ["refused: push is off again, and the refusal is in the system log", new Error('SDK busy'), false, 'MC-1'],
  ])("B's contact key after A's sign-out, %s", async (_name, refusal, on, sdkKey) => {
    await signedInWithPush();
    store.dispatch(resetUserData());
    store.dispatch(setMarketingCloudContactKey());
    await flush();
    __refuseContactKeys(refusal);
    store.dispatch(saveUserData(new User({ cid: 'C-88', email: 'bruno@lumo.test' })));
    store.dispatch(setMarketingCloudContactKey('MC-B'));
    const before = pushCalls().length;
    await initializeMarketingCloud();
    expect(pushCalls().slice(before)).toStrictEqual([['enablePush'], ['setContactKey', 'MC-B'], ...(on ? [] : [['disablePush']])]);
    expect(pushOn()).toBe(on);
    expect((await getSdkState()).contactKey).toBe(sdkKey);
    const logged = store.getState().logging.items.filter((entry) => entry.title === 'MARKETING CLOUD');
    expect(logged.map((entry) => entry.type)).toEqual(on ? [] : ['ERROR']);
    expect(JSON.stringify(logged)).not.toContain('MC-B');
  });

  it('a new contact key does not count as a sign-out', async () => {
    await signedInWithPush();
    const before = pushCalls().length;
    store.dispatch(setMarketingCloudContactKey('MC-2'));
    await flush();
    expect(pushCalls().slice(before)).toEqual([]);
  });
});
