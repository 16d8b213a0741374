// The test runtime's fetch is a stub: searches go over Node's own HTTP to whatever host the test
// runs (the mock backend, which records what it receives).
import { createHttpRequester } from '@algolia/requester-node-http';
import { liteClient, type LiteClient } from 'algoliasearch/lite';
import { record } from './recorder';

export type SearchClient = LiteClient;

// Every search reaches the host, so a test sees each request the code sends.
const noCache = {
  get: <T>(_key: unknown, defaultValue: () => Promise<T>) => defaultValue(),
  set: <T>(_key: unknown, value: T) => Promise.resolve(value),
  delete: () => Promise.resolve(),
  clear: () => Promise.resolve(),
};

export function createSearchClient(appId: string, apiKey: string, hosts: readonly string[]): SearchClient {
  record('searchClient', 'createSearchClient', { hosts });
  const own = hosts.map((address) => {
    const url = new URL(address);
    return { protocol: url.protocol.replace(':', '') as 'http' | 'https', url: url.host + url.pathname.replace(/\/+$/, ''), accept: 'readWrite' as const };
  });
  const client = liteClient(appId, apiKey, {
    requester: createHttpRequester(),
    hosts: own,
    responsesCache: noCache,
    requestsCache: noCache,
    // The stand-in answers from a process on the same machine, which a busy machine slows past the
    // hosted service's limits (a second or two before the first byte); the tests are not about those.
    timeouts: { connect: 30000, read: 30000, write: 30000 },
  });
  const search = client.search.bind(client);
  client.search = ((...args: Parameters<typeof search>) => {
    record('searchClient', 'search', args[0]);
    unanswered += 1;
    const answer = search(...args);
    void answer.then(answered, answered);
    return answer;
  }) as typeof search;
  return client;
}

// Searches asked and not yet answered (or failed): a test that talks to a real service waits
// for none to be left instead of sleeping.
let unanswered = 0;
const answered = () => {
  unanswered -= 1;
};

export const searchesUnanswered = (): number => unanswered;
