// The GraphQL client's module (the client library with it) loads when the first operation needs
// it, not with the app: nothing at start-up sends one before the endpoint document is read.
type ClientModule = typeof import('./graphQLClient');

let loaded: ClientModule | undefined;
let pending: Promise<ClientModule> | undefined;
const listeners = new Set<() => void>();

/** The client's module, loaded once; a failed load is tried again by the next caller. */
export function loadGraphQLClient(): Promise<ClientModule> {
  pending ??= import('./graphQLClient').then(
    (module) => {
      loaded = module;
      for (const listener of listeners) listener();
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The client when its module has loaded, else nothing (its cache then holds nothing either). */
export function loadedGraphQLClient(): ClientModule['graphQLClient'] | undefined {
  return loaded?.graphQLClient;
}

/** Calls `listener` once the client's module has loaded; returns the unsubscribe. */
export function onGraphQLClientLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Empties the client's cache and ends the reads under way; a client not loaded yet has nothing to clear. */
export async function clearGraphQLCache(): Promise<void> {
  await loaded?.graphQLClient.clearStore();
}
