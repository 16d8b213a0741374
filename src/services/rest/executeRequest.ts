import { withRequestSecrets } from '../logging/sessionSecrets';
import { answerOf } from './restFailure';
import { loadRestClient } from './loadRestClient';
import { execute, postSender, type OnRestError, type OnRestSuccess, type RestOptions, type Send } from './restCall';
import { refreshOauthToken } from './refreshOauthToken';

export type { OnRestError, OnRestSuccess, RestOptions } from './restCall';

/** GET on the web shop; reports through the callbacks and raises only what `onError` raises. */
export function executeGet(
  url: string,
  options: RestOptions = {},
  onSuccess?: OnRestSuccess,
  onError?: OnRestError,
  retry = false,
): Promise<void> {
  const send: Send = async () => {
    const { restClient } = await loadRestClient();
    return answerOf(await restClient.get(url, { headers: { ...options.headers }, withCredentials: false }));
  };
  return execute('EXECUTE GET', url, send, onSuccess, onError, retry ? refreshOauthToken : undefined);
}

/** POST on the web shop: a record goes as JSON, a text as it is under the caller's content type. */
export function executePost(
  url: string,
  body: Record<string, unknown> | string,
  options: RestOptions = {},
  onSuccess?: OnRestSuccess,
  onError?: OnRestError,
  retry = false,
): Promise<void> {
  // a failed sign-in may echo the password or token it was sent: the logs know them until the call ends
  return withRequestSecrets(body, () =>
    execute('EXECUTE POST', url, postSender(url, body, options), onSuccess, onError, retry ? refreshOauthToken : undefined),
  );
}
