/*
 * Drives the user data sagas through the store: saving a user with the loyalty record, then
 * reading the loyalty card when there is one, when there is none and when the read fails. The
 * backend is faked per test and `watchStore` records how the loader changes. The last test holds
 * the reply back to look at the state in the middle of a read.
 */
import { bagBackend, refused, useBagEndpoint, watchStore } from '../../bag/__fixtures__/bagBackend';
import { signIn } from '../../services/rest/__fixtures__/session';
import { store } from '../../store/store';
import { User } from '../../store/userData/User';
import { UserDataSagaTypes } from '../../store/userData/UserDataSagaTypes';
import { UserLoyalty } from '../../store/userData/UserLoyalty';
import { fetchLoyaltyCard } from '../../store/userData/userDataActions';

const settle = () => jest.runAllTimersAsync();
/**
 * Tests vary only `cardNumber` on this record, which is how they tell an old card from a new one.
 */
const CARD = { cardNumber: 'LR1', totalPoints: 500, availablePoints: 120, tier: 'vesk', availableValue: 1.2, tokenPromo: 'T', pointsToReachThreshold: 80, latestTransaction: null };

beforeEach(async () => {
  await useBagEndpoint();
  signIn();
});

it('stores the user record and then the loyalty record', async () => {
  const user = new User({ cid: 'C1', email: 'ada@lumo.test' });
  const loyalty = new UserLoyalty(undefined);
  store.dispatch({ type: UserDataSagaTypes.SAGA_SAVE_LOGGED_USER, payload: { user, loyalty } });
  await settle();
  // `toBe` asks for the very instance from the payload, so a copy would fail here.
  expect(store.getState().userData.user).toBe(user);
  expect(store.getState().userData.loyalty).toBe(loyalty);
});

describe('reading the loyalty card', () => {
  // Each row holds the reply and the value to be stored. The wrapper key stays: a customer without
  // a card is stored as `{ lirrasLoyaltyCard: null }`, which differs from the undefined of a
  // failed read.
  it.each([
    ['a card', { data: { lirrasLoyaltyCard: CARD } }, { lirrasLoyaltyCard: CARD }],
    ['no card', { data: { lirrasLoyaltyCard: null } }, { lirrasLoyaltyCard: null }],
    ['a failed read', refused('Card service down 500'), undefined],
  ])('%s: the answer stored whole, the loader on for the read only, no message', async (_case, reply, stored) => {
    // An old card goes in first, so the failed case proves that it is replaced and not merely
    // absent.
    store.dispatch(fetchLoyaltyCard({ lirrasLoyaltyCard: { ...CARD, cardNumber: 'OLD' } }));
    const sent = bagBackend({ fetchLoyaltyCard: reply });
    const loader = watchStore((state) => state.userData.lirrasLoader);
    const messages = store.getState().volatile.globalMessageNew;
    store.dispatch({ type: UserDataSagaTypes.SAGA_FETCH_LOYALTY_CARD });
    await settle();
    loader.stop();
    expect(sent.map((op) => op.operationName)).toEqual(['fetchLoyaltyCard']);
    expect(store.getState().userData.loyaltyCard).toEqual(stored);
    // The first false is the value before the read; then the loader rises once and falls once.
    expect(loader.values).toEqual([false, true, false]);
    // The same reference as before the read means that no new message was stored.
    expect(store.getState().volatile.globalMessageNew).toBe(messages);
  });

  it("after a reset, the next customer's read shows the loader over an empty card, never the previous one", async () => {
    store.dispatch(fetchLoyaltyCard({ lirrasLoyaltyCard: { ...CARD, cardNumber: 'PREVIOUS' } }));
    store.dispatch({ type: 'SAGA_RESET_FOR_RELOAD', payload: { silentLogout: false } });
    await settle();
    // The promise constructor runs its callback at once, so `release` is already the real resolver
    // by the time the test calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    bagBackend({ fetchLoyaltyCard: async () => held.then(() => ({ data: { lirrasLoyaltyCard: { ...CARD, cardNumber: 'NEXT' } } })) });
    store.dispatch({ type: UserDataSagaTypes.SAGA_FETCH_LOYALTY_CARD });
    await jest.advanceTimersByTimeAsync(10);
    expect(store.getState().userData).toMatchObject({ lirrasLoader: true, loyaltyCard: {} });
    release();
    await settle();
    expect(store.getState().userData).toMatchObject({ lirrasLoader: false, loyaltyCard: { lirrasLoyaltyCard: { cardNumber: 'NEXT' } } });
  });
});
