/*
 * Gives the tests a running mock backend and short ways to call it. withBackend starts a server,
 * resets its state, hands the callback get and post functions bound to its URL, and closes it when
 * the callback settles. signInToken and graphqlClient build on that post function, the token from
 * the first serving as the session of the second.
 */
import { startMockBackend } from '../server.mjs';

export async function withBackend(fn) {
  const backend = await startMockBackend({ port: 0 });
  const call = async (method, path, { body, headers = {} } = {}) => {
    const res = await fetch(backend.url + path, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    let json;
    // Pages and files are not JSON; they leave json undefined and are read through text.
    try { json = JSON.parse(text); } catch { json = undefined; }
    return { status: res.status, text, json };
  };
  try {
    await call('POST', '/__reset');
    // The await keeps the server open until the test is done; a bare return would run the finally
    // block first.
    return await fn({ url: backend.url, backend, get: (p, o) => call('GET', p, o), post: (p, b, o) => call('POST', p, { ...o, body: b }) });
  } finally {
    await backend.close();
  }
}

/** The access token of a fixture account's sign-in. */
export async function signInToken(post, account, languageKey = 'it-it') {
  return (await post(`/api/app/v3/public/${languageKey}/cas/login`, account)).json.value;
}

/** Sends GraphQL operations by name, as that session (none: a guest); answers with the JSON body. */
export const graphqlClient = (post, token) => (operationName, variables = {}) =>
  post('/graphql/lumo-local', { operationName, query: `query ${operationName} { x }`, variables }, {
    headers: { 'x-api-key': 'local-api-key', ...(token ? { 'session-token': token } : {}) },
  }).then((r) => r.json);
