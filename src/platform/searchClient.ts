// Hosted-search client. Requests go through fetch on every platform (the browser build of the
// client would use XMLHttpRequest, which the test runtime lacks).
import { createFetchRequester } from '@algolia/requester-fetch';
import { liteClient, type LiteClient } from 'algoliasearch/lite';

export type SearchClient = LiteClient;

type Host = { url: string; accept: 'read' | 'readWrite' | 'write'; protocol: 'http' | 'https' };

/** "http://127.0.0.1:4010/search" as the client's host record; a path stays part of the host. */
function hostOf(address: string): Host | undefined {
  const match = /^(https?):\/\/(.+?)\/*$/.exec(address.trim());
  return match ? { protocol: match[1] as Host['protocol'], url: match[2], accept: 'readWrite' } : undefined;
}

/** A client of the given application; no hosts: the service's own ones. */
export function createSearchClient(appId: string, apiKey: string, hosts: readonly string[]): SearchClient {
  const own = hosts.map(hostOf).filter((host): host is Host => host !== undefined);
  return liteClient(appId, apiKey, {
    requester: createFetchRequester(),
    ...(own.length > 0 ? { hosts: own } : {}),
  });
}
