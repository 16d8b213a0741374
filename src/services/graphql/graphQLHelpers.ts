import type { DocumentNode } from 'graphql';
import { sessionEndedSince, storedSessionKey } from '../../store/userData/sessionKey';
import { refreshOauthToken } from '../rest/refreshOauthToken';
import { signOutTurn } from '../session/signOutTurn';
import { systemLogError, systemLogInfo } from '../logging/systemLog';
import { failureMessage, graphQLFailureCode } from './failureCode';
import { handleNetworkError } from './handleNetworkError';
import { loadGraphQLClient } from './loadGraphQLClient';
import { operationNameOf } from './operationName';

type Variables = Record<string, unknown>;

function failureJson(failure: unknown): string {
  if (failure instanceof Error) {
    return JSON.stringify({ message: failure.message, statusCode: (failure as { statusCode?: number }).statusCode });
  }
  try {
    return JSON.stringify(failure) ?? 'undefined';
  } catch {
    return String(failure);
  }
}

// `dropped`: the operation went out for a customer's session that has ended since. It reaches no
// one: neither its data (the next shopper's store would take it) nor its failure (a "401" would sign
// out whoever is signed in now). A guest's operation belongs to no one and is always handed on.
type Outcome<T> = { ok: true; data: T } | { ok: false; failure: unknown } | { ok: 'dropped' };

const DROPPED = Object.freeze({ ok: 'dropped' as const });

/** How a read goes out. */
export interface QueryOptions {
  /**
   * Sends a request of its own even while the same read is on its way: a read asked after a change
   * must not be answered by one that left before it.
   */
  ownRequest?: boolean;
}

/** For reads that follow changes: each goes out on its own. */
export const OWN_REQUEST: QueryOptions = Object.freeze({ ownRequest: true });

// A client module that cannot load (no connection) fails the operation as an exchange would.
async function runQuery<T>(query: DocumentNode, variables?: Variables, options: QueryOptions = {}): Promise<Outcome<T>> {
  const sentFor = storedSessionKey();
  let client: Awaited<ReturnType<typeof loadGraphQLClient>> | undefined;
  let outcome: Outcome<T>;
  try {
    client = await loadGraphQLClient();
    const context = options.ownRequest ? { queryDeduplication: false } : undefined;
    const result = await client.graphQLClient.query({ query, variables, context });
    outcome = result.error ? { ok: false, failure: client.failureOf(result.error) } : { ok: true, data: result.data as T };
  } catch (error) {
    outcome = { ok: false, failure: client ? client.failureOf(error) : error };
  }
  return sessionEndedSince(sentFor) ? DROPPED : outcome;
}

async function dropped(name: string): Promise<undefined> {
  systemLogInfo('GRAPHQL DATA QUERY', `Answer dropped, its session has ended: ${name}`);
  await signOutTurn();
  return undefined;
}

function queryContext(name: string, failure: unknown): string {
  const json = failureJson(failure);
  return `graphQLHelpers.getQueryData, query: ${name} - ${json.includes('401') ? '401' : json}`;
}

/** Runs a query with the expired-session rule; completes with its data, or nothing after a failure. */
export async function getQueryData<T = unknown>(query: DocumentNode, variables?: Variables, options?: QueryOptions): Promise<T | undefined> {
  const name = operationNameOf(query);
  try {
    systemLogInfo('GRAPHQL DATA QUERY', `Fetching query: ${name}`);
    const first = await runQuery<T>(query, variables, options);
    if (first.ok === 'dropped') return await dropped(name);
    if (first.ok) return first.data;
    if (graphQLFailureCode(first.failure) === '401') {
      await refreshOauthToken();
      const second = await runQuery<T>(query, variables, options);
      if (second.ok === 'dropped') return await dropped(name);
      if (second.ok) return second.data;
      handleNetworkError(second.failure, 'graphQLHelpers.getQueryData');
      systemLogError('GRAPHQL DATA QUERY', queryContext(name, second.failure));
      return undefined;
    }
    const context = queryContext(name, first.failure);
    systemLogError('GRAPHQL DATA QUERY', context);
    handleNetworkError(first.failure, context);
    return undefined;
  } catch {
    return undefined;
  }
}

export type MutationSuccess<T> = (result: { data?: T }, mutation: DocumentNode, variables?: Variables) => unknown;
export type MutationError = (failure: unknown, mutation: DocumentNode, variables?: Variables) => unknown;

async function runMutation<T>(
  mutation: DocumentNode,
  variables: Variables | undefined,
  onSuccess: MutationSuccess<T> | undefined,
): Promise<Outcome<undefined>> {
  const sentFor = storedSessionKey();
  let client: Awaited<ReturnType<typeof loadGraphQLClient>> | undefined;
  try {
    client = await loadGraphQLClient();
    const result = await client.graphQLClient.mutate({ mutation, variables });
    if (sessionEndedSince(sentFor)) return DROPPED;
    if (result.error) return { ok: false, failure: client.failureOf(result.error) };
    const pending = onSuccess?.({ data: result.data as T }, mutation, variables);
    if (pending instanceof Promise) pending.catch(() => undefined);
    return { ok: true, data: undefined };
  } catch (error) {
    if (sessionEndedSince(sentFor)) return DROPPED;
    return { ok: false, failure: client ? client.failureOf(error) : error };
  }
}

/** A mutation sent once: its data, its failure, or `dropped` when it completed after its customer signed out. */
export type MutationOutcome<T> = Outcome<T | undefined>;

/**
 * Sends a mutation once, without the refresh and retry of `executeMutation`, for the callers that
 * take a refusal as it comes; it keeps that helper's session rule: an answer that completes after
 * its customer signed out comes back `dropped`, for no one to act on.
 */
export async function mutateOnce<T = unknown>(mutation: DocumentNode, variables?: Variables): Promise<MutationOutcome<T>> {
  let data: T | undefined;
  const outcome = await runMutation<T>(mutation, variables, (result) => {
    data = result.data;
  });
  return outcome.ok === true ? { ok: true, data } : outcome;
}

/**
 * A failure raised to a caller without an error callback keeps the failure's message, and the
 * failure itself as its cause: a server's own refusal reads apart from an exchange that failed.
 */
function raised(failure: unknown): Error {
  return Object.assign(new Error(failureMessage(failure) ?? String(failure)), { cause: failure });
}

/**
 * Runs a mutation with the expired-session rule. A refused mutation always reaches the caller:
 * through `onError`, or raised when there is none, so no task reports a change the server refused.
 * One that completes after its customer signed out calls neither callback and raises nothing.
 */
export async function executeMutation<T = unknown>(
  mutation: DocumentNode,
  variables?: Variables,
  onSuccess?: MutationSuccess<T>,
  onError?: MutationError,
): Promise<void> {
  const first = await runMutation(mutation, variables, onSuccess);
  if (first.ok === 'dropped') return signOutTurn();
  if (first.ok) return;
  if (graphQLFailureCode(first.failure) === '401') {
    await refreshOauthToken();
    const second = await runMutation(mutation, variables, onSuccess);
    if (second.ok === 'dropped') return signOutTurn();
    if (second.ok) return;
    if (onError) await onError(second.failure, mutation, variables);
    handleNetworkError(second.failure, 'graphQLHelpers.executeMutation');
    if (!onError) throw raised(second.failure);
    return;
  }
  if (!onError) throw raised(first.failure);
  await onError(first.failure, mutation, variables);
  handleNetworkError(first.failure, `graphQLHelpers.executeMutation, mutation: ${operationNameOf(mutation)}`);
}
