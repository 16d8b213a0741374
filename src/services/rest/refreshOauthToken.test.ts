/*
 * Checks when a session's access token is refreshed, when the request is skipped, and when the
 * stored record is purged and the app restarted. Sessions of a chosen age are put into the real
 * store, and a fake transport counts and answers the refresh requests. The module under test keeps
 * the refresh on its way and the last refused token between tests, and signing out does not reset
 * them. Tests that provoke a refusal therefore use refresh tokens of their own.
 */
import { appConfig } from '../../app/config/appConfig';
import { callsOf } from '../../platform/__fakes__/recorder';
import { persistor, store } from '../../store/store';
import { User } from '../../store/userData/User';
import { saveUserData, setOauthInfos } from '../../store/userData/userDataActions';
import { fakeTransport } from './__fixtures__/fakeAdapter';
import { signIn, signOut, trackLog } from './__fixtures__/session';
import { refreshOauthToken } from './refreshOauthToken';
import { restClient } from './restClient';

function answerRefresh(data: unknown = { value: 'at-new', expiration: '2027-03-01' }) {
  const transport = fakeTransport(() => ({ status: 200, data }));
  restClient.defaults.adapter = transport.adapter;
  return transport;
}


beforeEach(() => {
  signOut();
});

// The age is rounded to whole seconds before it is compared with 600: 599,400 ms gives 599 and is
// too early, 599,500 ms gives 600 and is sent.
it.each([
  [599_400, 0],
  [599_500, 1],
])('at %i ms after the last refresh sends %i refresh requests', async (ageMs, requests) => {
  signIn({ ageMs });
  const transport = answerRefresh();
  await refreshOauthToken();
  expect(transport.sent).toHaveLength(requests);
  if (requests) {
    expect(transport.sent[0]!.url).toBe(`http://127.0.0.1:4010${appConfig.refreshTokenUrl}`);
    expect(JSON.parse(transport.sent[0]!.data as string)).toEqual({ email: 'giulia@lumo.test', refresh_token: 'rt-456' });
    expect(store.getState().userData.oauth?.accessToken).toBe('at-new');
  }
});

it('counts a session without lastRefreshTime as refreshed just now', async () => {
  signIn();
  const stored = store.getState().userData.oauth!;
  store.dispatch({ type: 'REDUX_REFRESH_OAUTH_INFOS', payload: { accessToken: stored.accessToken } });
  const transport = answerRefresh();
  // Moves the clock 10,000 s ahead, far past the interval, so that the missing field and not a
  // recent refresh is what holds the request back: the age is then counted from now and comes to
  // 0.
  jest.setSystemTime(Date.now() + 10_000_000);
  // A record read back from an older store may lack the field altogether.
  (store.getState().userData.oauth as { lastRefreshTime?: number }).lastRefreshTime = undefined;
  await refreshOauthToken();
  expect(transport.sent).toHaveLength(0);
});

it('lets requests that meet 401 together share one refresh', async () => {
  signIn({ ageMs: 700_000 });
  const transport = answerRefresh();
  // The three calls start in the same turn. The first records its refresh before it returns its
  // promise, so the other two find it under the same session and get that promise.
  await Promise.all([refreshOauthToken(), refreshOauthToken(), refreshOauthToken()]);
  expect(transport.sent).toHaveLength(1);
});

// A 401 marks the refresh token as refused and the second call stops before sending. After a 500
// or 400 the token may still be good, so it is sent again. The stored refresh time does not change
// on failure, so the interval check does not interfere.
it.each([
  [401, 1],
  [500, 2],
  [400, 2],
])('after a refresh answered %i, two refreshes of the same session send %i request(s)', async (status, requests) => {
  // One token per row, because a token refused in one row stays remembered for the rows and tests
  // after it.
  signIn({ ageMs: 700_000, refreshToken: `rt-answered-${status}` });
  const transport = fakeTransport(() => ({ status, data: { errorMessage: 'Invalid refresh token' } }));
  restClient.defaults.adapter = transport.adapter;
  await refreshOauthToken();
  await refreshOauthToken();
  expect(transport.sent).toHaveLength(requests);
  expect(store.getState().userData.oauth?.accessToken).toBe('at-123');
});

// The refusal belongs to the token, not to the app's run: the new session's token differs from the
// remembered one, so the request goes out.
it('asks again with the refresh token of a new session after one was refused', async () => {
  signIn({ ageMs: 700_000, refreshToken: 'rt-refused' });
  restClient.defaults.adapter = fakeTransport(() => ({ status: 401, data: {} })).adapter;
  await refreshOauthToken();
  signIn({ ageMs: 700_000, refreshToken: 'rt-next' });
  const transport = answerRefresh();
  await refreshOauthToken();
  expect(transport.sent).toHaveLength(1);
  expect(store.getState().userData.oauth?.accessToken).toBe('at-new');
});

it('stores nothing when the answer has no usable token', async () => {
  signIn({ ageMs: 700_000, accessToken: 'at-old' });
  answerRefresh({ value: '', expiration: 'x' });
  const log = trackLog();
  await refreshOauthToken();
  expect(store.getState().userData.oauth?.accessToken).toBe('at-old');
  expect(String(log('EXECUTE POST')[0]?.log)).toContain('Error code: response');
  // The INFO entry is written before the token is checked; the empty value then raises in the
  // success callback, which turns a 200 answer into a failure and adds the ERROR entry.
  expect(log('REFRESH OAUTH TOKEN').map((e) => e.type)).toEqual(['INFO', 'ERROR']);
  expect(JSON.stringify(log())).not.toContain('rt-456');
});

// With neither user nor tokens the record is consistent, so the call ends quietly instead of
// treating it as damaged.
it('skips a guest without purging', async () => {
  const transport = answerRefresh();
  await refreshOauthToken();
  expect(transport.sent).toHaveLength(0);
  expect(callsOf('restart')).toHaveLength(0);
});

// One row for each way user and tokens can disagree: tokens without a user, tokens with a user who
// has no e-mail, and an e-mail without tokens.
it.each([
  ['a session without a user', () => store.dispatch(setOauthInfos({ accessToken: 'a', refreshToken: 'r' }))],
  [
    'a user without e-mail with a session',
    () => {
      store.dispatch(saveUserData(new User({ first_name: 'X' })));
      store.dispatch(setOauthInfos({ accessToken: 'a', refreshToken: 'r' }));
    },
  ],
  ['a user with e-mail without a session', () => store.dispatch(saveUserData(new User({ email: 'x@lumo.test' })))],
])('purges and restarts for %s', async (_name, arrange) => {
  arrange();
  const purge = jest.spyOn(persistor, 'purge');
  const transport = answerRefresh();
  await refreshOauthToken();
  // The refresh does not wait for the purge and restart it sets off, so they are given time to
  // finish before anything is counted.
  await jest.runAllTimersAsync();
  expect(transport.sent).toHaveLength(0);
  expect(purge).toHaveBeenCalledTimes(1);
  // The restart waits for the purge, so the next start reads an empty record.
  expect(callsOf('restart')).toHaveLength(1);
  purge.mockRestore();
});

it('keeps the app running when the purge of a customer record without a session fails, and says so in the system log', async () => {
  store.dispatch(saveUserData(new User({ email: 'x@lumo.test' })));
  const purge = jest.spyOn(persistor, 'purge').mockRejectedValue(new Error('storage locked'));
  const log = trackLog();
  await refreshOauthToken();
  await jest.runAllTimersAsync();
  // A restart after a failed purge would read the same inconsistent record again.
  expect(callsOf('restart')).toHaveLength(0);
  expect(log('RESTART APP').map((entry) => entry.log)).toEqual(['purge failed: storage locked']);
  purge.mockRestore();
});

describe('a refresh across a sign-out', () => {
  /** Answers each refresh with a token named after the refresh token sent; those of `heldToken` wait for `release`. */
  function refreshBackend(heldToken: string) {
    const tokensSent: string[] = [];
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The client has already turned the body into JSON text when the adapter sees it, hence the
    // parsing. Tokens are noted before the wait, so a held request counts as sent.
    restClient.defaults.adapter = (async (config: { data?: unknown }) => {
      const token = String(JSON.parse(String(config.data)).refresh_token);
      tokensSent.push(token);
      if (token === heldToken) await gate;
      return { status: 200, statusText: '200', headers: {}, config, data: { value: `at-for-${token}`, expiration: 'e' } };
    }) as never;
    return { tokensSent, release: () => release() };
  }

  it("a call of B's session does not wait on A's refresh, and refreshes B's own", async () => {
    signIn({ ageMs: 700_000, accessToken: 'at-A', refreshToken: 'rt-A' });
    const backend = refreshBackend('rt-A');
    // Not awaited, as its answer is held back. The refresh reads A's user and tokens from the
    // store before this call returns, so the sign-out on the next line no longer affects what it
    // sends.
    const first = refreshOauthToken();
    signOut();
    signIn({ ageMs: 700_000, accessToken: 'at-B', refreshToken: 'rt-B', email: 'bruno@lumo.test' });
    let bDone = false;
    void refreshOauthToken().then(() => {
      bDone = true;
    });
    // Lets pending promise work run without moving the clock. B's refresh has to finish here,
    // while A's is still held.
    await jest.advanceTimersByTimeAsync(0);
    expect(bDone).toBe(true);
    expect(backend.tokensSent).toEqual(['rt-A', 'rt-B']);
    expect(store.getState().userData.oauth?.accessToken).toBe('at-for-rt-B');
    backend.release();
    await first;
    // A's late answer brings "at-for-rt-A", but it is stored together with the refresh token it
    // was sent for. That is no longer the current one, so B's access token stays.
    expect(store.getState().userData.oauth?.accessToken).toBe('at-for-rt-B');
  });
});
