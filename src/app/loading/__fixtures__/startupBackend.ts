import type { InternalAxiosRequestConfig } from 'axios';
import { fakeTransport, type FakeReply } from '../../../services/rest/__fixtures__/fakeAdapter';
import { restClient } from '../../../services/rest/restClient';
import type { RootState } from '../../../store/reducers';
import { store } from '../../../store/store';

/** How the endpoint document answers one attempt: a status and a body, or no answer at all. */
export type EndpointReply = { status: number; body: unknown } | 'noAnswer' | 'hang';

export const endpointDocument = { id0: 'lumo-local', id1: 'key-1' };

export const menuDocument = {
  shop: [{ id: 'new', title: 'Make-up', type: 'category' }],
  menu: [{ id: 'old', title: 'Trucco', type: 'category' }],
  global: [
    { appcode: 'home', type: 'webview', link: 'https://shop.test/home' },
    { appcode: 'blog', type: 'editorial', link: 'https://shop.test/blog' },
  ],
};

export const basestore = {
  deliveryCostThresholds: [{ minLimit: 0, maxLimit: 29.99, description: 'Standard', value: 4.9 }],
  currencies: [{ isoCode: 'EUR', priceFormat: 'VALUE_SYMBOL' }],
  defaultCurrency: { isoCode: 'EUR', priceFormat: 'VALUE_SYMBOL' },
};

/** The web shop's start-up documents by a short name of their path. */
export const restDocuments: Record<string, unknown> = {
  checkServerStatus: { status: 'UP' },
  configurations: { useOldMenu: false, ios_min_version: '4.2.0', android_min_version: '4.2.0' },
  loyaltyEnabled: true,
  globalConfigurations: { iosMinVersion: '4.0.0', androidMinVersion: '4.0.0', migratedCountries: [{ key: 'en-no', url: 'x' }] },
  menu: { shop: menuDocument.shop, global: menuDocument.global },
  config: { menu: menuDocument.menu, global: menuDocument.global },
  countiesList: { AG: 'Agrigento' },
  messages: { 'home.title': 'Remote home' },
  refreshToken: { value: 'at-new', expiration: 'later' },
};

export function documentName(url: string | undefined): string {
  const path = new URL(url ?? '', 'http://x').pathname;
  return path.split('/').filter(Boolean).pop() ?? '';
}

export interface SentRequest {
  /** "GET configurations", "GET endpoint-config.json" or "GRAPHQL getBasestore" */
  name: string;
  url: string;
  /** the store as it stood when the request left */
  state: RootState;
}

export interface StartupBackendOptions {
  /** one reply per attempt, in order; the last one repeats */
  endpoint?: EndpointReply[];
  /** replaces the answer of a REST document; `undefined` means no answer */
  rest?: Record<string, FakeReply | undefined>;
  /** GraphQL data by operation name */
  graphql?: Record<string, unknown>;
}

function textResponse(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}

/**
 * Puts the whole start-up backend behind the two network edges: the REST client's adapter and the
 * global fetch (endpoint document and GraphQL). Every request is recorded, in order, with the store.
 */
export function startupBackend(options: StartupBackendOptions = {}): SentRequest[] {
  const sent: SentRequest[] = [];
  const rest = fakeTransport((config: InternalAxiosRequestConfig) => {
    const name = documentName(config.url);
    sent.push({ name: `GET ${name}`, url: config.url ?? '', state: store.getState() });
    if (options.rest && name in options.rest) return options.rest[name];
    if (!(name in restDocuments)) return { status: 404, data: { error: 'not found' } };
    return { status: 200, data: restDocuments[name] };
  });
  restClient.defaults.adapter = rest.adapter;

  const endpoint = options.endpoint ?? [{ status: 200, body: endpointDocument }];
  let attempts = 0;
  const graphql: Record<string, unknown> = {
    getBasestore: { getBasestore: basestore },
    PersonalizationFlag: { personalizationFlag: true },
    // a start with a session reads the bag, and every read is followed by the checkout check
    NewFetchBag: { getNewCart: { appliedVoucher: '', cart: { entries: [], freeEntries: [] } } },
    CheckCart: { checkCart: { responseCode: '200', key: null, defaultMessage: null } },
    ...options.graphql,
  };
  global.fetch = jest.fn(async (input: unknown, init?: { body?: string; signal?: AbortSignal }) => {
    const url = String(input);
    if (url.endsWith('/endpoint-config.json')) {
      sent.push({ name: 'GET endpoint-config.json', url, state: store.getState() });
      const reply = endpoint[Math.min(attempts, endpoint.length - 1)]!;
      attempts += 1;
      if (reply === 'noAnswer') throw new TypeError('Network request failed');
      if (reply === 'hang') {
        return new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        });
      }
      return textResponse(reply.status, reply.body);
    }
    const { operationName } = JSON.parse(init?.body ?? '{}') as { operationName?: string };
    sent.push({ name: `GRAPHQL ${operationName}`, url, state: store.getState() });
    const data = operationName ? graphql[operationName] : undefined;
    if (data === undefined) return textResponse(200, { data: null, errors: [{ message: `no ${operationName} 500` }] });
    return textResponse(200, { data });
  }) as unknown as typeof fetch;
  return sent;
}

export const names = (sent: SentRequest[]) => sent.map((request) => request.name);
