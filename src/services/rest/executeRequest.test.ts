/*
 * Sends GET and POST requests through the shared REST client with a fake adapter in place of the
 * network. Each test sets its route, then checks three things: the requests that went out, what
 * `onError` received and what was logged. Session and language are reset before each test, since
 * store and client are shared.
 */
import { appConfig } from '../../app/config/appConfig';
import { fakeTransport, type FakeRoute } from './__fixtures__/fakeAdapter';
import { setLanguage, signIn, signOut, trackLog } from './__fixtures__/session';
import { executeGet, executePost } from './executeRequest';
import { restClient } from './restClient';

const url = 'http://127.0.0.1:4010/api/app/v3/private/it-it/profile';
/**
 * 601 seconds, one second over ten minutes.
 */
const TEN_MINUTES = 601_000;

function route(fn: FakeRoute) {
  const transport = fakeTransport(fn);
  // The adapter stays on the shared client until the next call replaces it, so each test must set
  // its own route before sending.
  restClient.defaults.adapter = transport.adapter;
  return transport;
}

const isRefresh = (config: { url?: string }) => Boolean(config.url?.includes(appConfig.refreshTokenUrl));

beforeEach(() => {
  signOut();
  setLanguage('it-it');
});

it('hands a 401 without the retry flag to onError once, with no refresh', async () => {
  signIn({ ageMs: TEN_MINUTES });
  const transport = route(() => ({ status: 401, data: { message: 'expired' } }));
  const log = trackLog();
  const onError = jest.fn();
  await executeGet(url, {}, undefined, onError);
  // The session is just as old as in the next test; only the retry flag is missing, and the single
  // request shows that no refresh was tried.
  expect(transport.sent).toHaveLength(1);
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 401, data: { message: 'expired' } }));
  expect(log('EXECUTE GET').map((e) => e.log)).toEqual([`URL: ${url}, Error code: 401, Error: {"status":401,"data":{"message":"expired"}}`]);
});

it('refreshes once and retries once with the retry flag; a second 401 reaches onError', async () => {
  signIn({ ageMs: TEN_MINUTES });
  let profileCalls = 0;
  const transport = route((config) => {
    if (isRefresh(config)) return { status: 200, data: { value: 'at-new', expiration: 'later' } };
    profileCalls += 1;
    // The counter goes into the answer, so the test can tell which of the two 401s reached
    // `onError`.
    return { status: 401, data: { attempt: profileCalls } };
  });
  const log = trackLog();
  const onError = jest.fn();
  await executeGet(url, {}, undefined, onError, true);
  expect(transport.sent.map((c) => (isRefresh(c) ? 'refresh' : 'profile'))).toEqual(['profile', 'refresh', 'profile']);
  // Index 2 is the repeated request, after the first attempt and the refresh; it must carry the
  // new token.
  expect(transport.headersOf(2).Authorization).toBe('Bearer at-new');
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0]).toMatchObject({ status: 401, data: { attempt: 2 } });
  // The first 401 is logged without its body because a retry follows; only the final one includes
  // the answer.
  expect(log('EXECUTE GET').map((e) => e.log)).toEqual([
    `URL: ${url}, Error code: 401`,
    `URL: ${url}, Error code: 401, Error: {"status":401,"data":{"attempt":2}}`,
  ]);
});

it.each([
  ['no answer', () => undefined, 'no error', undefined],
  ['a server error', () => ({ status: 500, data: 'down' }), '500', { status: 500 }],
])('reports %s through onError with its code', async (_name, reply, code, failure) => {
  route(reply);
  const log = trackLog();
  const onError = jest.fn();
  await executePost(url, { a: 1 }, {}, undefined, onError);
  // With no answer there is no failure object, so `onError` is called with `undefined`.
  expect(onError).toHaveBeenCalledWith(failure === undefined ? undefined : expect.objectContaining(failure));
  expect(String(log('EXECUTE POST')[0]?.log)).toContain(`Error code: ${code}`);
});

it('treats an exception of onSuccess as the failure, and lets one of onError through', async () => {
  route(() => ({ status: 200, data: {} }));
  const onError = jest.fn((failure: unknown) => {
    throw new Error(`mapped: ${(failure as Error).message}`);
  });
  await expect(
    executeGet(url, {}, () => {
      throw new Error('bad body 42');
    }, onError),
  ).rejects.toThrow('mapped: bad body 42');
  // One call shows that an exception thrown by `onError` goes to the caller and is not handed back
  // to `onError`.
  expect(onError).toHaveBeenCalledTimes(1);
});

it('never writes the request headers or body to the log', async () => {
  signIn({ accessToken: 'at-secret-token' });
  route(() => ({ status: 400, data: { error: 'bad' } }));
  const log = trackLog();
  await executePost(url, { email: 'giulia@lumo.test', password: 'Rossetto-2027' }, {});
  const written = log().map((e) => String(e.log)).join('\n');
  // Makes sure the failure was logged at all; on an empty log the next check would pass without
  // meaning anything.
  expect(written).toContain('"status":400');
  expect(written).not.toMatch(/at-secret-token|Rossetto-2027|Bearer/);
});
