import { sessionEndedSince, storedSessionKey } from '../../store/userData/sessionKey';
import { logError, systemLogError, systemLogInfo } from '../logging/systemLog';
import { signOutTurn } from '../session/signOutTurn';
import { loadRestClient } from './loadRestClient';
import { answerOf, failureCode, failureOfRequestError, failureText, isRestAnswer, type RestAnswer, type RestFailure } from './restFailure';

export interface RestOptions {
  headers?: Record<string, string>;
}

export type OnRestSuccess = (answer: RestAnswer) => unknown;
export type OnRestError = (failure: RestFailure) => unknown;

export type Send = () => Promise<RestAnswer>;

// The web shop's private API answers with the signed-in customer's own data (the profile).
const CUSTOMER_PATH = '/private/';

const DROPPED = Object.freeze({ dropped: true as const });

type Attempt = { failure: RestFailure } | typeof DROPPED | undefined;

/**
 * A customer's own answer that comes after that customer signed out reaches no one: neither its
 * callbacks nor a retry run. Checked once the answer is in, before anything is done with it.
 */
function sessionCheck(url: string): () => boolean {
  const sentFor = url.includes(CUSTOMER_PATH) ? storedSessionKey() : undefined;
  return () => sessionEndedSince(sentFor);
}

/** Runs one request and its success callback; a failure of either comes back as the call's failure. */
async function attempt(send: Send, onSuccess: OnRestSuccess | undefined, sessionEnded: () => boolean): Promise<Attempt> {
  let answer: RestAnswer;
  try {
    answer = await send();
  } catch (error) {
    return sessionEnded() ? DROPPED : { failure: failureOfRequestError(error) };
  }
  if (sessionEnded()) return DROPPED;
  try {
    const pending = onSuccess?.(answer);
    // The call is done when the callback returns; its later work is its own.
    if (pending instanceof Promise) pending.catch((error: unknown) => logError('REST callback failed later', error));
    return undefined;
  } catch (error) {
    return { failure: error instanceof Error ? error : new Error(String(error)) };
  }
}

function dropped(title: string, url: string): Promise<void> {
  systemLogInfo(title, `URL: ${url}, answer dropped, its session has ended`);
  return signOutTurn();
}

export async function execute(
  title: string,
  url: string,
  send: Send,
  onSuccess: OnRestSuccess | undefined,
  onError: OnRestError | undefined,
  /** Renews the session before the one retry of a 401 answer; without it there is no retry. */
  refreshSession?: () => Promise<void>,
): Promise<void> {
  const sessionEnded = sessionCheck(url);
  const first = await attempt(send, onSuccess, sessionEnded);
  if (!first) return;
  if ('dropped' in first) return dropped(title, url);
  const code = failureCode(first.failure);
  if (refreshSession && isRestAnswer(first.failure) && first.failure.status === 401) {
    systemLogError(title, `URL: ${url}, Error code: ${code}`);
    await refreshSession();
    const second = await attempt(send, onSuccess, sessionEnded);
    if (!second) return;
    if ('dropped' in second) return dropped(title, url);
    systemLogError(title, `URL: ${url}, Error code: ${code}, Error: ${failureText(second.failure)}`);
    await onError?.(second.failure);
    return;
  }
  systemLogError(title, `URL: ${url}, Error code: ${code}, Error: ${failureText(first.failure)}`);
  await onError?.(first.failure);
}

/** A POST on the web shop: a record goes as JSON, a text as it is under the caller's content type. */
export function postSender(url: string, body: Record<string, unknown> | string, options: RestOptions = {}): Send {
  const headers: Record<string, string> = { ...options.headers };
  if (typeof body !== 'string' && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  return async () => {
    const { restClient } = await loadRestClient();
    return answerOf(await restClient.post(url, body, { headers, withCredentials: false }));
  };
}
