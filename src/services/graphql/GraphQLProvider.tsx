import { createContext, useMemo, useSyncExternalStore, type Context, type ReactNode } from 'react';
import { loadedGraphQLClient, onGraphQLClientLoaded } from './loadGraphQLClient';

type ClientContext = { client?: ReturnType<typeof loadedGraphQLClient> };

// The client library keeps its one React context under this key of `createContext` (so that two
// copies of it share one); the provider takes that same context without loading the library.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

export function graphQLContext(): Context<ClientContext> {
  const holder = createContext as unknown as Record<symbol, Context<ClientContext> | undefined>;
  let context = holder[CONTEXT_KEY];
  if (!context) {
    context = createContext<ClientContext>({});
    context.displayName = 'ApolloContext';
    Object.defineProperty(createContext, CONTEXT_KEY, { value: context, enumerable: false, writable: false, configurable: true });
  }
  return context;
}

/**
 * The screens' GraphQL client provider: `graphQLClient` from the moment its module has loaded.
 * Its screens load no sooner than the client (see lazyScreen), so their queries always find it;
 * what draws before (status screens, onboarding, the landing) runs none.
 */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  const client = useSyncExternalStore(onGraphQLClientLoaded, loadedGraphQLClient);
  const value = useMemo<ClientContext>(() => (client ? { client } : {}), [client]);
  const GraphQLContext = graphQLContext();
  return <GraphQLContext.Provider value={value}>{children}</GraphQLContext.Provider>;
}
