/*
 * Exercises the reading of the endpoint document against a faked backend: which replies are
 * accepted, how attempts are repeated, and what ends up in the store, the log and the crash
 * reports. Each test begins with a reset endpoint and a cleared missing flag, starts the loader at
 * attempt 0 and then inspects those places.
 */
import { sentCrashReports } from '../../platform/__fakes__/crashReporter';
import { trackLog } from '../../services/rest/__fixtures__/session';
import { updateGraphQLConfig } from '../../store/graphQL/graphQLActions';
import { store } from '../../store/store';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { endpointDocument, names, startupBackend, type EndpointReply } from './__fixtures__/startupBackend';
import { ENDPOINT_DOCUMENT_TIMEOUT_MS, remoteLoadGraphQLConfigs } from './remoteLoadGraphQLConfigs';

const TITLE = 'GRAPHQL CONFIGURATION - REMOTE FETCH';
/**
 * Each attempt sends one GET of the document, so the length of this list is the number of
 * attempts.
 */
const documentGets = (sent: ReturnType<typeof startupBackend>) => names(sent).filter((n) => n === 'GET endpoint-config.json');
const missing = () => store.getState().volatile.graphqlConfigMissing;

beforeEach(() => {
  store.dispatch(updateGraphQLConfig({ url: '', appsyncKey: '' }));
  store.dispatch({ type: VolatileReduxTypes.REDUX_SET_GRAPHQL_CONFIG_MISSING, payload: false });
});

describe('remoteLoadGraphQLConfigs', () => {
  it('stores the endpoint built from id0 and the key id1, and logs the URL but not the key', async () => {
    startupBackend();
    const log = trackLog();
    await remoteLoadGraphQLConfigs(0);
    expect(store.getState().graphQL.config).toEqual({ url: 'http://127.0.0.1:4010/graphql/lumo-local', appsyncKey: 'key-1' });
    expect(log(TITLE)).toEqual([expect.objectContaining({ type: 'INFO', log: 'http://127.0.0.1:4010/graphql/lumo-local' })]);
    // Searches the log without a title filter, so a key written under another title would be found
    // as well.
    expect(JSON.stringify(log())).not.toContain('key-1');
  });

  it('after five failures reads the document a sixth time, stores it and clears the missing flag', async () => {
    // Set by hand so that the false expected below has to come from the successful read, not from
    // the reset before the test.
    store.dispatch({ type: VolatileReduxTypes.REDUX_SET_GRAPHQL_CONFIG_MISSING, payload: true });
    const fail: EndpointReply = { status: 500, body: { error: 'unavailable' } };
    // Attempts count from 0 and the last is 5: attempts 0 to 4 fail and attempt 5 succeeds, which
    // gives five ERROR lines and one INFO line.
    const sent = startupBackend({ endpoint: [fail, fail, fail, fail, fail, { status: 200, body: endpointDocument }] });
    const log = trackLog();
    await remoteLoadGraphQLConfigs(0);
    expect(documentGets(sent)).toHaveLength(6);
    expect(log(TITLE).map((e) => e.type)).toEqual(['ERROR', 'ERROR', 'ERROR', 'ERROR', 'ERROR', 'INFO']);
    expect(store.getState().graphQL.config.appsyncKey).toBe('key-1');
    expect(missing()).toBe(false);
    expect(sentCrashReports()).toHaveLength(0);
  });

  // The rows stop at different checks of the reader: status, parsing, object shape, presence of
  // both ids, then the two patterns. The 201 carries a valid document and is refused for its
  // status alone. The number 12345678 would match the key pattern once turned into text, so it is
  // the type check that has to stop it.
  it.each<[string, EndpointReply]>([
    ['a status other than 200', { status: 500, body: { error: 'unavailable' } }],
    ['a 201', { status: 201, body: endpointDocument }],
    ['no answer', 'noAnswer'],
    ['a body that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['a JSON list', { status: 200, body: [endpointDocument] }],
    ['a document without ids', { status: 200, body: { note: 'no ids here' } }],
    ['an empty id0', { status: 200, body: { id0: '', id1: 'key-1' } }],
    ['a missing id1', { status: 200, body: { id0: 'lumo-local' } }],
    ['an id0 naming another host', { status: 200, body: { id0: 'evil.test/x?', id1: 'key-1' } }],
    ['an id0 with credentials', { status: 200, body: { id0: 'a@evil', id1: 'key-1' } }],
    ['an id1 with CR LF', { status: 200, body: { id0: 'lumo-local', id1: 'key-1\r\nx-evil: 1' } }],
    ['an id1 ending in a line break', { status: 200, body: { id0: 'lumo-local', id1: 'key-1\n' } }],
    ['an id1 with a NUL', { status: 200, body: { id0: 'lumo-local', id1: 'key\u00001' } }],
    ['an id1 with a tab', { status: 200, body: { id0: 'lumo-local', id1: 'key\t1' } }],
    ['an id1 with a blank', { status: 200, body: { id0: 'lumo-local', id1: 'key 1' } }],
    ['an id1 outside ASCII', { status: 200, body: { id0: 'lumo-local', id1: 'clé-1' } }],
    ['an id1 that is a number', { status: 200, body: { id0: 'lumo-local', id1: 12345678 } }],
  ])('six failures (%s) set the missing flag, file one crash report and keep the stored endpoint', async (_case, reply) => {
    // An endpoint from an earlier read: a failed one must leave it in place, so queries still have
    // somewhere to go.
    store.dispatch(updateGraphQLConfig({ url: 'https://earlier.test/graphql', appsyncKey: 'old-key' }));
    const sent = startupBackend({ endpoint: [reply] });
    await remoteLoadGraphQLConfigs(0);
    expect(documentGets(sent)).toHaveLength(6);
    expect(missing()).toBe(true);
    expect(store.getState().graphQL.config).toEqual({ url: 'https://earlier.test/graphql', appsyncKey: 'old-key' });
    const reports = sentCrashReports();
    expect(reports).toHaveLength(1);
    // The report names the address of the document, not the GraphQL endpoint stored from before.
    expect(reports[0]!.tags).toMatchObject({ message: TITLE, url: 'http://127.0.0.1:4010/endpoint-config.json' });
  });

  // Every character here lies between \x21 and \x7E, including +, =, ~ and !, so the keys pass the
  // pattern and must be stored unchanged.
  it.each(['key-1', 'da2-abcdefghijklmnopqrstuvwxyz', 'dGVzdC9rZXk+MQ==', 'A.b_c~d!e'])('takes the key %p as it comes', async (key) => {
    startupBackend({ endpoint: [{ status: 200, body: { id0: 'lumo-local', id1: key } }] });
    await remoteLoadGraphQLConfigs(0);
    expect(store.getState().graphQL.config.appsyncKey).toBe(key);
    expect(missing()).toBe(false);
  });

  it('counts a request that gets no answer within the time limit as a failed attempt', async () => {
    const sent = startupBackend({ endpoint: ['hang', { status: 200, body: endpointDocument }] });
    const done = remoteLoadGraphQLConfigs(0);
    // Advancing by exactly the limit aborts the hanging first request. The second attempt follows
    // without a delay, so no further time has to pass. The call above is not awaited at once
    // because it cannot settle until this clock moves.
    await jest.advanceTimersByTimeAsync(ENDPOINT_DOCUMENT_TIMEOUT_MS);
    await done;
    expect(documentGets(sent)).toHaveLength(2);
    expect(store.getState().graphQL.config.url).toBe('http://127.0.0.1:4010/graphql/lumo-local');
    expect(missing()).toBe(false);
  });

  it('sends the document request without the app headers', async () => {
    startupBackend();
    await remoteLoadGraphQLConfigs(0);
    const init = jest.mocked(global.fetch).mock.calls[0]![1] as RequestInit;
    // The reader passes only a method and an abort signal, so the options have no headers member
    // at all.
    expect(init.headers).toBeUndefined();
  });
});
