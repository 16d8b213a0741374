import { graphQLClient } from '../../services/graphql/graphQLClient';
import type { BagEntry, BagRecord } from '../../store/bag/bagTypes';
import { updateGraphQLConfig } from '../../store/graphQL/graphQLActions';
import { store } from '../../store/store';

export interface GraphQLAnswer {
  data?: unknown;
  errors?: { message: string }[];
}

/** An exchange that fails before any GraphQL answer: no connection, a page in place of JSON, an HTTP status. */
export interface TransportFault {
  transport: 'offline' | 'notJson' | number;
  data?: undefined;
  errors?: undefined;
}

type Reply = GraphQLAnswer | TransportFault;

/** An answer, or a function of the variables giving one (possibly later, to hold a reply back). */
export type OperationReply = Reply | ((variables: Record<string, unknown>) => Reply | Promise<Reply>);

export const transportFault = (transport: TransportFault['transport']): TransportFault => ({ transport });

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export const refused = (message: string): GraphQLAnswer => ({ data: null, errors: [{ message }] });

/**
 * The GraphQL edge of the bag: answers by operation name, each list of replies taken in order with
 * the last one repeating; an operation without replies fails with " 500". Every operation is recorded.
 */
export function bagBackend(replies: Record<string, OperationReply | OperationReply[]>): SentOperation[] {
  const sent: SentOperation[] = [];
  const counts: Record<string, number> = {};
  global.fetch = jest.fn(async (_url: unknown, init?: { headers?: Record<string, string>; body?: string }) => {
    let body: { operationName?: string; variables?: Record<string, unknown> } = {};
    try {
      body = JSON.parse(String(init?.body ?? '{}'));
    } catch {
      // not a GraphQL request
    }
    const name = body.operationName;
    // the server-status look-up after a GraphQL error is not the bag's
    if (!name) return { ok: false, status: 404, headers: { get: () => null }, text: async () => '' };
    sent.push({ operationName: name, variables: body.variables ?? {}, headers: { ...init?.headers } });
    const forName = replies[name];
    const list = forName === undefined ? [] : Array.isArray(forName) ? forName : [forName];
    const at = counts[name] ?? 0;
    counts[name] = at + 1;
    const reply = list[Math.min(at, list.length - 1)] ?? refused(`No answer for ${name} 500`);
    const answer = typeof reply === 'function' ? await reply(body.variables ?? {}) : reply;
    const fault = 'transport' in answer ? answer.transport : undefined;
    if (fault === 'offline') throw new TypeError('Network request failed');
    const status = typeof fault === 'number' ? fault : 200;
    const text = fault === 'notJson' ? '<!doctype html><html><body>Gateway error</body></html>' : JSON.stringify(status === 200 ? answer : refused(`Internal server error ${status}`));
    return {
      ok: status < 300,
      status,
      headers: { get: (header: string) => (header.toLowerCase() === 'content-type' ? (fault === 'notJson' ? 'text/html' : 'application/json') : null) },
      text: async () => text,
    };
  }) as unknown as typeof fetch;
  return sent;
}

export async function useBagEndpoint(): Promise<void> {
  await graphQLClient.clearStore();
  store.dispatch(updateGraphQLConfig({ url: 'https://lumo-local.graphql.test/graphql', appsyncKey: 'key-1' }));
}

/** A small bag record: one line per quantity given. */
export function makeBag(quantities: number[] = [], extra: Partial<BagRecord> = {}): BagRecord {
  const entries: BagEntry[] = quantities.map((quantity, i) => ({ entryNumber: i, quantity, product: { sku: `SKU${i}`, title: `Product ${i}` } }));
  return { appliedVoucher: '', ...extra, cart: { code: 'c1', entries, freeEntries: [], ...extra.cart } };
}

export const bagAnswer = (bag: BagRecord | null) => ({ data: { getNewCart: bag } });
export const addAndGetAnswer = (bag: BagRecord | null) => ({ data: { addAndGetCart: bag } });
export const checkAnswer = (responseCode: unknown, key: string | null = null, defaultMessage: string | null = null) => ({
  data: { checkCart: { responseCode, key, defaultMessage } },
});
export const scalarAnswer = (field: string) => ({ data: { [field]: 'OK' } });

/** A reply held back until `release` is called. */
export function heldReply(answer: GraphQLAnswer): { reply: OperationReply; release: () => void } {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { reply: async () => gate.then(() => answer), release: () => release() };
}

export const operationNames = (sent: SentOperation[]) => sent.map((operation) => operation.operationName);

/** Every distinct value the selector takes from now on, starting with the current one. */
export function watchStore<T>(selector: (state: ReturnType<typeof store.getState>) => T): { values: T[]; stop: () => void } {
  const values: T[] = [selector(store.getState())];
  const stop = store.subscribe(() => {
    const value = selector(store.getState());
    if (value !== values[values.length - 1]) values.push(value);
  });
  return { values, stop };
}

/** Clears the messages an earlier test left, per screen and app-wide. */
export function clearMessages(...screenIds: string[]): void {
  for (const screenId of screenIds) store.dispatch({ type: 'REDUX_GLOBAL_MESSAGE_NEW', payload: { screenId, id: '' } });
  store.dispatch({ type: 'REDUX_GLOBAL_MESSAGE', payload: { msg: undefined, expires: 0 } });
}

export const screenMessage = (screenId: string) => {
  const { msg, type } = store.getState().volatile.globalMessageNew[screenId] ?? {};
  return msg === undefined ? undefined : { msg, type };
};

export const appMessage = () => {
  const { msg, type, screenId, id } = store.getState().volatile.globalMessage;
  return msg === undefined ? undefined : { msg, type, screenId, id };
};
