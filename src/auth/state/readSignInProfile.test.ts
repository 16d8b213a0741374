/*
 * Exercises readSignInProfile against a prepared backend reply: the records it returns, the
 * availability flag it leaves in the store, and how it fails. The store is shared by the tests, so
 * each starts from signOut with loyalty switched on, and signInBackend sets the profile reply
 * before the read.
 */
import { signOut, trackLog } from '../../services/rest/__fixtures__/session';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { PROFILE, signInBackend } from './__fixtures__/signInBackend';
import { readSignInProfile } from './readSignInProfile';

const setLoyaltyEnabled = (enabled: boolean) => store.dispatch({ type: ConfigReduxTypes.REDUX_SET_LOYALTY_ENABLED, payload: enabled });
const availability = () => store.getState().userData.areLirrasAvailableForThisUserInThisCountry;

beforeEach(() => {
  signOut();
  setLoyaltyEnabled(true);
});

describe('the profile read of a sign-in', () => {
  it('builds both records; the birth date is local midnight of the day given first', async () => {
    await signInBackend({ profile: { status: 200, data: PROFILE } });
    const { user, loyalty } = await readSignInProfile('at-1');
    // The month argument counts from zero, so this is 1 February 1990 in the time zone the test
    // runs in.
    expect(user.birthDate).toBe(new Date(1990, 1, 1).getTime());
    expect(user.birthDate! % 1000).toBe(0);
    expect(loyalty.lcid).toBe('L-1');
    expect(availability()).toBe(true);
  });

  it.each([
    ['no loyalty member', { ...PROFILE, loyalty: undefined }, true, {}],
    ['an empty card number', { ...PROFILE, loyalty: { lcid: '', tier: 'VESK' } }, true, { lcid: '', tier: 'VESK' }],
    ['loyalty switched off', PROFILE, false, { lcid: 'L-1', tier: 'VESK', availablePoints: 10 }],
  ])('%s: Lirras are not available', async (_name, body, enabled, loyalty) => {
    // Overrides the beforeEach value. In the last row only this switch is off while the card
    // number is present, so either condition alone is enough to make Lirras unavailable.
    setLoyaltyEnabled(enabled);
    await signInBackend({ profile: { status: 200, data: body } });
    const profile = await readSignInProfile('at-1');
    // The JSON round trip turns the record into plain data without undefined fields, so a profile
    // with no loyalty member compares with {}.
    expect(JSON.parse(JSON.stringify(profile.loyalty))).toEqual(loyalty);
    expect(availability()).toBe(false);
  });

  it('fails with the answer and logs its status and body, never the token', async () => {
    const backend = await signInBackend({ profile: { status: 401, data: { message: 'Unauthorized' } } });
    const log = trackLog();
    await expect(readSignInProfile('at-SECRET-1')).rejects.toMatchObject({ status: 401, data: { message: 'Unauthorized' } });
    // a fresh token is not refreshed: one request only
    expect(backend.rest.sent).toHaveLength(1);
    expect(log('FETCH PROFILE ERROR').map((e) => e.log)).toEqual([JSON.stringify({ status: 401, data: { message: 'Unauthorized' } })]);
    expect(JSON.stringify(log())).not.toContain('at-SECRET-1');
  });
});
