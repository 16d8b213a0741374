/*
 * Runs both sign-in helpers and the profile call through the real request code and HTTP client,
 * with the client's transport replaced by canned replies. A test sets the reply, makes the call,
 * and then looks at the returned result, the store or the system log. Store and client are shared
 * by the tests, so each one starts signed out and sets its own reply before calling. Log tracking
 * has to begin before the entries a test wants to see are written.
 */
import { store } from '../../store/store';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { fakeTransport, type FakeReply } from './__fixtures__/fakeAdapter';
import { setLanguage, signIn, signOut, trackLog } from './__fixtures__/session';
import { systemLogInfo } from '../logging/systemLog';
import { fetchProfile } from './fetchProfile';
import { oauthLoginHelper, oauthSocialLoginHelper } from './oauthLoginHelper';
import { restClient } from './restClient';

/**
 * An undefined reply plays a request that gets no answer. The adapter stays on the shared client
 * until the next call of this function replaces it, and the returned transport records what was
 * sent.
 */
function answer(reply: FakeReply | undefined) {
  const transport = fakeTransport(() => reply);
  restClient.defaults.adapter = transport.adapter;
  return transport;
}

// The language is fixed because it becomes part of the path: the sign-in URL expected below
// contains "it-it".
beforeEach(() => {
  signOut();
  setLanguage('it-it');
});

describe('oauthLoginHelper', () => {
  it('stores the session of a complete answer', async () => {
    const transport = answer({
      status: 200,
      data: { value: 'at-1', refreshToken: { value: 'rt-1' }, expiration: 'e', additionalInformation: { CID: 'C1', acquisitionCountry: 'IT' } },
    });
    const result = await oauthLoginHelper('g@lumo.test', 'pw');
    expect(transport.sent[0]!.url).toBe('http://127.0.0.1:4010/api/app/v3/public/it-it/cas/login');
    expect(result).toEqual({ status: 'OK', error: '', oauth: { accessToken: 'at-1', refreshToken: 'rt-1', expirationDate: 'e' }, cid: 'C1', acquisitionCountry: 'IT' });
    expect(store.getState().userData.oauth).toMatchObject({ accessToken: 'at-1', refreshToken: 'rt-1' });
  });

  // The first two replies reach the success callback, which finds no token pair: "locked" comes
  // from the body, and the empty body falls back to the fixed text. The other two reach the error
  // callback, which sets "ERROR!" whatever the server said, so "Bad credentials" does not show in
  // the result.
  it.each([
    ['a 2xx answer without refresh token, with its message', { status: 200, data: { value: 'at', errorMessage: 'locked' } }, 'locked'],
    ['a 2xx answer without tokens or message', { status: 200, data: {} }, 'Services returned an undefined access and/or refresh token'],
    ['a refused sign-in', { status: 401, data: { errorMessage: 'Bad credentials' } }, 'ERROR!'],
    ['no answer', undefined, 'ERROR!'],
  ])('completes KO and clears the session for %s', async (_name, reply, error) => {
    // Starts from a stored session; without one the last expectation would hold even if nothing
    // were cleared.
    signIn();
    answer(reply);
    const result = await oauthLoginHelper('g@lumo.test', 'pw');
    expect(result).toMatchObject({ status: 'KO', error, oauth: {} });
    expect(store.getState().userData.oauth).toBeUndefined();
  });

  it('never logs the password', async () => {
    answer({ status: 401, data: {} });
    const log = trackLog();
    await oauthLoginHelper('g@lumo.test', 'Rossetto-2027');
    expect(JSON.stringify(log())).not.toContain('Rossetto-2027');
    // Proves that the failure was logged at all, so the missing password above is not just an
    // empty log.
    expect(log('LOGIN ERROR')).toHaveLength(1);
  });
});

// A failed sign-in that echoes what it was sent must not carry it into the log, nor so into the
// stored record; a failure that echoes nothing is logged as before.
describe('credentials echoed by a failed sign-in', () => {
  const logged = (log: ReturnType<typeof trackLog>) => JSON.stringify(log());

  // The password sits in a different place each time: as a whole value, inside a longer sentence,
  // and as an object key, which masking of values alone would miss. The last row shows that seven
  // characters are enough to be masked.
  it.each<[string, string, FakeReply]>([
    ['a rejected value', 'Rossetto-2027', { status: 400, data: { errors: [{ field: 'password', rejectedValue: 'Rossetto-2027' }] } }],
    ['a message that quotes it', 'Rossetto-2027', { status: 401, data: { message: 'wrong password Rossetto-2027 for g@lumo.test' } }],
    ['a field name', 'Rossetto-2027', { status: 400, data: { attempts: { 'Rossetto-2027': 3 } } }],
    ['a short password', 'pw-1234', { status: 400, data: { errors: [{ rejectedValue: 'pw-1234' }] } }],
  ])('e-mail sign-in: the password as %s', async (_case, password, reply) => {
    answer(reply);
    const log = trackLog();
    await oauthLoginHelper('g@lumo.test', password);
    expect(log('LOGIN ERROR')).toHaveLength(1);
    expect(logged(log)).not.toContain(password);
  });

  // The second reply is a 404 whose body also carries a result code: that body is still logged as
  // a failure, so the token quoted in its detail has to be masked too.
  it.each<[string, FakeReply]>([
    ['a rejected value', { status: 400, data: { errors: [{ field: 'token', rejectedValue: 'ya29.social-provider-token' }] } }],
    ['a message', { status: 404, data: { result: 'NEEDS_REGISTRATION', detail: 'no customer for ya29.social-provider-token' } }],
  ])('social sign-in: the provider token as %s', async (_case, reply) => {
    answer(reply);
    const log = trackLog();
    await oauthSocialLoginHelper({ token: 'ya29.social-provider-token', provider: 'GOOGLE' });
    expect(log('LOGIN ERROR')).toHaveLength(1);
    expect(logged(log)).not.toContain('ya29.social-provider-token');
  });

  it('a refused sign-in that echoes nothing is logged with its status and body', async () => {
    answer({ status: 401, data: { errorMessage: 'Bad credentials' } });
    const log = trackLog();
    await oauthLoginHelper('g@lumo.test', 'Rossetto-2027');
    // The exact text matters: masking must leave a body without the password unchanged, status
    // included.
    expect(log('LOGIN ERROR')).toEqual([expect.objectContaining({ log: '{"status":401,"data":{"errorMessage":"Bad credentials"}}' })]);
  });

  it('forgets the request\'s values once the call has ended', async () => {
    answer({ status: 401, data: {} });
    await oauthLoginHelper('g@lumo.test', 'Rossetto-2027');
    // Tracking starts after the sign-in has ended. The same word in a later, unrelated entry must
    // stay readable, so the request's values may not remain registered beyond the call.
    const log = trackLog();
    systemLogInfo('LATER', 'the word Rossetto-2027 stands');
    expect(log('LATER')).toEqual([expect.objectContaining({ log: 'the word Rossetto-2027 stands' })]);
  });
});

describe('oauthSocialLoginHelper', () => {
  // Here the tokens lie under "auth" with underscored names, unlike the e-mail answer. A failure
  // passes on the "result" text of its body, and one without an answer leaves the error empty,
  // where the e-mail sign-in would say "ERROR!".
  it.each([
    ['tokens', { status: 200, data: { auth: { access_token: 'a', refresh_token: 'r', expires_in: 3600, CID: 'C2' } } }, { status: 'OK', cid: 'C2' }],
    ['a customer to register', { status: 404, data: { result: 'NEEDS_REGISTRATION' } }, { status: 'KO', error: 'NEEDS_REGISTRATION' }],
    ['no answer', undefined, { status: 'KO', error: '' }],
  ])('answers %s', async (_name, reply, expected) => {
    answer(reply);
    expect(await oauthSocialLoginHelper({ token: 'social:x', provider: 'GOOGLE' })).toMatchObject(expected);
  });
});

describe('fetchProfile', () => {
  const profile = { email: 'g@lumo.test', first_name: 'Giulia', loyalty: { lcid: 'LR1' } };

  // The card needs both flags and a non-empty lcid. The profile has "LR1" in all three rows, so
  // the flags alone decide.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('with loyalty %p and countryWithLirras %p makes the card available: %p', async (loyaltyEnabled, countryWithLirras, available) => {
    signIn();
    // Both flags must be in the store before the call, because the success callback reads them
    // right after it has stored the user.
    store.dispatch({ type: ConfigReduxTypes.REDUX_SET_LOYALTY_ENABLED, payload: loyaltyEnabled });
    store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { countryWithLirras } });
    answer({ status: 200, data: profile });
    const dispatch = jest.spyOn(store, 'dispatch');
    await fetchProfile();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'SAGA_SAVE_LOGGED_USER' }));
    expect(store.getState().userData.areLirrasAvailableForThisUserInThisCountry).toBe(available);
    dispatch.mockRestore();
  });

  // Each row is stopped by a different part of the record check: a text is no object, a list is an
  // object but an array, and null has the type "object" as well and needs its own test.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Gateway error</body></html>'],
    ['a list', []],
    ['no body', null],
  ])('an answer of 200 with %s is a failure that leaves the stored user', async (_, data) => {
    signIn();
    const before = store.getState().userData.user;
    answer({ status: 200, data });
    const log = trackLog();
    const dispatch = jest.spyOn(store, 'dispatch');
    // The error thrown in the success callback becomes the call's failure, is logged by the error
    // callback and thrown again there, and so rejects the promise with its message intact.
    await expect(fetchProfile()).rejects.toThrow('Profile service returned no profile record');
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'SAGA_SAVE_LOGGED_USER' }));
    expect(store.getState().userData.user).toEqual(before);
    expect(log('FETCH PROFILE ERROR')).toHaveLength(1);
    dispatch.mockRestore();
  });

  it('fails with the failure after a FETCH PROFILE ERROR entry', async () => {
    answer({ status: 500, data: { message: 'down' } });
    const log = trackLog();
    // The rejection value is the answer itself, with its status, not an Error wrapped around it. A
    // 500 is not retried; a retry is made after a 401.
    await expect(fetchProfile()).rejects.toMatchObject({ status: 500 });
    expect(log('FETCH PROFILE ERROR')).toHaveLength(1);
  });
});
