// The REST client's module (the HTTP library with it) loads when the first call needs it, not with
// the app: nothing at start-up calls the web shop before the endpoint document is read.
type ClientModule = typeof import('./restClient');

/** The client's module could not be loaded: to its caller, a call that got no answer. */
export class RestClientNotLoaded extends Error {}

let pending: Promise<ClientModule> | undefined;

/** The client's module, loaded once; a failed load is tried again by the next call. */
export function loadRestClient(): Promise<ClientModule> {
  pending ??= import('./restClient').catch((error: unknown) => {
    pending = undefined;
    throw new RestClientNotLoaded(String((error as Error | undefined)?.message ?? error));
  });
  return pending;
}
