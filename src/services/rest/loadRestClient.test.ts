// The REST client's module loads with the first call. One that cannot be fetched (no connection)
// fails the call as a request that gets no answer does, and the next call loads it again.
let mockClientMissing = false;
// The factory runs when the module is first required, not when the test file loads, so the flag's
// value at that moment decides the outcome. A factory that throws registers no module, which is
// why a later import runs it again and can succeed.
jest.mock('./restClient', () => {
  if (mockClientMissing) throw new Error('Loading chunk 12 failed.');
  return jest.requireActual('./restClient');
});

const url = 'http://127.0.0.1:4010/api/app/v3/public/it-it/loyaltyEnabled';

type Call = (rest: typeof import('./executeRequest'), onSuccess: jest.Mock, onError: jest.Mock) => Promise<void>;

const calls: [string, Call][] = [
  ['a GET', (rest, onSuccess, onError) => rest.executeGet(url, {}, onSuccess, onError)],
  ['a POST', (rest, onSuccess, onError) => rest.executePost(url, { email: 'giulia@lumo.test' }, {}, onSuccess, onError)],
];

it.each(calls)('%s whose client cannot be loaded fails as one without an answer, and the next loads the client', async (_name, send) => {
  // A fresh module registry gives each case a loader with no pending or finished load. Store,
  // client and fixtures are therefore required inside the block: instances imported outside would
  // not be the ones the call uses.
  await jest.isolateModulesAsync(async () => {
    (require('../../app/createAppStore') as typeof import('../../app/createAppStore')).createAppStore();
    const rest = require('./executeRequest') as typeof import('./executeRequest');
    const { fakeTransport } = require('./__fixtures__/fakeAdapter') as typeof import('./__fixtures__/fakeAdapter');
    const { trackLog } = require('./__fixtures__/session') as typeof import('./__fixtures__/session');
    const outcome = async () => {
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const log = trackLog();
      await send(rest, onSuccess, onError);
      return { successes: onSuccess.mock.calls, errors: onError.mock.calls, log: log().map((entry) => [entry.title, entry.log]) };
    };

    mockClientMissing = true;
    const notLoaded = await outcome();
    mockClientMissing = false;
    // Required after the flag is cleared, since the factory would throw here otherwise. The
    // loader's next import yields this same instance, so the adapter set on it serves the calls
    // below.
    const { restClient } = require('./restClient') as typeof import('./restClient');
    restClient.defaults.adapter = fakeTransport(() => undefined).adapter;
    const noAnswer = await outcome();
    restClient.defaults.adapter = fakeTransport(() => ({ status: 200, data: { enabled: true } })).adapter;
    const answered = await outcome();

    expect(notLoaded.errors).toEqual([[undefined]]);
    // Compares callbacks and log entries together.
    expect(notLoaded).toEqual(noAnswer);
    expect(answered.successes).toEqual([[expect.objectContaining({ status: 200, data: { enabled: true } })]]);
  });
});
