/*
 * Checks the identity calls made at sign-in and sign-out, in content and in order. The code under
 * test reads the shared store and the language key, so each case first puts the user, loyalty
 * record and language in place, then makes the call and reads what was recorded. The sign-in cases
 * show when a property record is complete enough to be sent. The sign-out cases show which
 * properties are removed and which take the guest's values.
 */
import { callsOf } from '../../platform/__fakes__/recorder';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import { store } from '../../store/store';
import { User } from '../../store/userData/User';
import { resetUserData, resetUserLoyalty, saveUserData, saveUserLoyalty } from '../../store/userData/userDataActions';
import { UserLoyalty, type LoyaltyBody } from '../../store/userData/UserLoyalty';
import { analyticsForgetUser, analyticsSetUserId } from './analyticsSetUserId';

/**
 * Dispatches for both the user and the loyalty record every time. The store outlives a single
 * test, so a part that is not given has to be reset or the previous case's data would remain.
 */
function given(user: boolean, loyalty?: LoyaltyBody) {
  store.dispatch(user ? saveUserData(new User({ cid: 'C-77', email: 'giulia@lumo.test' })) : resetUserData());
  store.dispatch(loyalty ? saveUserLoyalty(new UserLoyalty(loyalty)) : resetUserLoyalty());
}

const sent = () => callsOf('analytics').map((c) => [c.method, c.args[0]]);

beforeEach(() => setLanguage('it-it'));

describe('analyticsSetUserId', () => {
  it('a signed-in customer with points: the user id, the full record, then the loyalty record', () => {
    given(true, { available_points: 1250, tier: 'QUARN', lcid: 'CARD-1' });
    analyticsSetUserId('C-77');
    // The card number, total and level appear in both property records, because the second one
    // repeats the loyalty part on its own. The points go out as text: 1250 becomes '1250'.
    expect(sent()).toStrictEqual([
      ['setUserId', 'C-77'],
      ['setUserProperties', { cid: 'C-77', Region: 'IT', currency_code: 'EUR', lirras_card_number: 'C-77', Login: 'login', lirras_total: '1250', lirras_level: 'QUARN' }],
      ['setUserProperties', { lirras_card_number: 'C-77', lirras_total: '1250', lirras_level: 'QUARN' }],
    ]);
    const first = callsOf('analytics', 'setUserProperties')[0]!.args[0] as object;
    // Object equality ignores key order, so the order of the properties needs a check of its own.
    expect(Object.keys(first)).toEqual(['cid', 'Region', 'currency_code', 'lirras_card_number', 'Login', 'lirras_total', 'lirras_level']);
  });

  // Both records need the points and the level. One missing value makes complete reject the whole
  // record, so no half-filled record is sent.
  it.each([
    ['an empty loyalty record', {}],
    ['a loyalty record without points', { tier: 'VESK' }],
    ['no loyalty record', undefined],
  ])('a signed-in customer with %s: the user id alone', (_name, loyalty) => {
    given(true, loyalty);
    analyticsSetUserId('C-77');
    expect(sent()).toStrictEqual([['setUserId', 'C-77']]);
  });

  it('zero points are points', () => {
    given(true, { available_points: 0, tier: 'VESK' });
    analyticsSetUserId('C-77');
    // The points are tested for being a finite number, not for being truthy, so 0 becomes '0'. It
    // appears twice, once for each record.
    expect(callsOf('analytics', 'setUserProperties').map((c) => (c.args[0] as { lirras_total: string }).lirras_total)).toEqual(['0', '0']);
  });

  it('without a stored user: the guest record', () => {
    given(false);
    setLanguage('en-gb');
    analyticsSetUserId('C-77');
    // The id comes from the argument and not from the store, so it is set even when no user is
    // stored. The guest record needs only the currency, here GBP from 'en-gb'.
    expect(sent()).toStrictEqual([['setUserId', 'C-77'], ['setUserProperties', { currency_code: 'GBP', Login: 'guest' }]]);
  });

  it('without a language key only the user id is set', () => {
    given(true, { available_points: 5, tier: 'VESK' });
    // Region and currency both come from the language key. Without it userPropertyRecords returns
    // an empty list, and the separate setUserId call still goes out.
    setLanguage(undefined as unknown as string);
    analyticsSetUserId('C-77');
    expect(sent()).toStrictEqual([['setUserId', 'C-77']]);
  });
});

describe('analyticsForgetUser', () => {
  // The properties that a sign-in sets and the guest record lacks; null removes them.
  // currency_code and Login are not here because the guest record overwrites them when the country
  // is known.
  const removed = { cid: null, Region: null, lirras_card_number: null, lirras_total: null, lirras_level: null };

  it.each([
    ['a language key', 'it-it', { ...removed, currency_code: 'EUR', Login: 'guest' }],
    ['another country', 'en-gb', { ...removed, currency_code: 'GBP', Login: 'guest' }],
    ['no language key: only the removals', undefined, removed],
  ])("with %s clears the user id and leaves the guest's properties", (_case, language, properties) => {
    given(false);
    setLanguage(language as string);
    analyticsForgetUser();
    expect(sent()).toStrictEqual([
      ['setUserId', null],
      ['setUserProperties', properties],
    ]);
  });
});
