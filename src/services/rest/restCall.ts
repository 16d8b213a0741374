import { logError, systemLogError } from '../logging/systemLog';
import { restClient } from './restClient';
import { answerOf, failureCode, failureOfRequestError, failureText, isRestAnswer, type RestAnswer, type RestFailure } from './restFailure';

export interface RestOptions {
  headers?: Record<string, string>;
}

export type OnRestSuccess = (answer: RestAnswer) => unknown;
export type OnRestError = (failure: RestFailure) => unknown;

export type Send = () => Promise<RestAnswer>;

/** Runs one request and its success callback; a failure of either comes back as the call's failure. */
async function attempt(send: Send, onSuccess?: OnRestSuccess): Promise<{ failure: RestFailure } | undefined> {
  let answer: RestAnswer;
  try {
    answer = await send();
  } catch (error) {
    return { failure: failureOfRequestError(error) };
  }
  try {
    const pending = onSuccess?.(answer);
    // The call is done when the callback returns; its later work is its own.
    if (pending instanceof Promise) pending.catch((error: unknown) => logError('REST callback failed later', error));
    return undefined;
  } catch (error) {
    return { failure: error instanceof Error ? error : new Error(String(error)) };
  }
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
  const first = await attempt(send, onSuccess);
  if (!first) return;
  const code = failureCode(first.failure);
  if (refreshSession && isRestAnswer(first.failure) && first.failure.status === 401) {
    systemLogError(title, `URL: ${url}, Error code: ${code}`);
    await refreshSession();
    const second = await attempt(send, onSuccess);
    if (!second) return;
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
  return async () => answerOf(await restClient.post(url, body, { headers, withCredentials: false }));
}
