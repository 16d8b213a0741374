import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { Platform } from 'react-native';
import { checkServerStatus } from '../../app/loading/checkServerStatus';
import { forbiddenRequestHeaders } from '../../platform/forbiddenRequestHeaders';
import { Pagination } from '../../store/graphQL/graphQLTypes';
import { store } from '../../store/store';
import { captureSentryException } from '../crash/sentry';
import { logError, systemLogError } from '../logging/systemLog';
import { firstDefinition } from './operationName';

export { firstDefinition, operationNameOf } from './operationName';

/** Unlike the REST client's, this agent begins with one blank. */
export const GRAPHQL_USER_AGENT = ' Mozilla/5.0 (Windows NT x.y; rv:10.0) Gecko/20100101 Firefox/10.0';

/** URL and headers come from the store at every operation, so nothing is rebuilt when they change. */
export function operationContext(): { uri: string; headers: Record<string, string> } {
  const state = store.getState();
  const { url, appsyncKey } = state.graphQL.config;
  if (!url) throw new Error('GraphQL endpoint not configured');
  const headers: Record<string, string> = { language: state.config.language ?? '' };
  if (appsyncKey) headers['x-api-key'] = appsyncKey;
  const oauth = state.userData.oauth;
  if (oauth) headers['session-token'] = oauth.accessToken;
  if (!forbiddenRequestHeaders.includes('user-agent')) headers['User-Agent'] = GRAPHQL_USER_AGENT;
  return { uri: url, headers };
}

const contextLink = new SetContextLink(() => operationContext());

const errorLink = new ErrorLink(({ error, operation }) => {
  const definition = firstDefinition(operation.query);
  const name = definition?.name?.value ?? '';
  const kind = definition?.operation === 'mutation' ? 'GRAPHQL MUTATION ERROR' : 'GRAPHQL QUERY ERROR';
  if (CombinedGraphQLErrors.is(error)) {
    for (const graphQLError of error.errors) {
      const message = graphQLError.message ?? '';
      // An HTML page in place of an answer is the gateway's, not the backend's.
      if (message.includes('<!DOCTYPE html>')) continue;
      captureSentryException(message, `Type : ${kind} - Query Name : ${name}`, undefined, 'error');
      const text = `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(graphQLError.locations)}, Path: ${JSON.stringify(graphQLError.path)}`;
      logError(text);
      systemLogError('GRAPHQL ERROR', text);
      void checkServerStatus();
    }
    return;
  }
  const statusCode = ServerError.is(error) ? error.statusCode : undefined;
  logError(`[Network error]: ${String(error)}`);
  logError(`[Network statusCode]: ${String(statusCode)}`);
  systemLogError(`[Network statusCode]: ${String(statusCode)}`);
});

interface WishlistDetail {
  currentPage?: number;
  wishlistEntries?: readonly unknown[];
}

const PAGE_ARGS = new Set(['currentPage', 'page', 'pageSize', 'size']);

// Every page of one wishlist shares one cache entry, so later pages can be appended to it.
function withoutPageArgs(args: Record<string, unknown> | null): string {
  if (!args) return '';
  const kept = Object.keys(args)
    .filter((name) => !PAGE_ARGS.has(name))
    .sort()
    .map((name) => [name, args[name]]);
  return JSON.stringify(kept);
}

export function mergeWishlistDetail(existing: WishlistDetail | undefined, incoming: WishlistDetail): WishlistDetail {
  if (existing && incoming.currentPage !== Pagination.STARTING_PAGE) {
    return { ...incoming, wishlistEntries: [...(existing.wishlistEntries ?? []), ...(incoming.wishlistEntries ?? [])] };
  }
  return incoming;
}

const replace = { merge: (_existing: unknown, incoming: unknown) => incoming };

export const graphQLCache = new InMemoryCache({
  typePolicies: {
    Query: {
      fields: {
        wishlists: replace,
        newListWishlist: replace,
        fetchWishlistDetail: { keyArgs: withoutPageArgs, merge: mergeWishlistDetail },
      },
    },
  },
});

export const graphQLClient = new ApolloClient({
  link: ApolloLink.from([contextLink, errorLink, new HttpLink({ uri: '' })]),
  cache: graphQLCache,
  // Every read goes to the network, and only what is read back from the cache is written to it:
  // the wishlists (their screens ask for it, the pages of one merge there, a rename reads the held
  // list). Products, prices and the rest, kept per argument set, would pile up with every product
  // opened, as nothing ever reads them back.
  defaultOptions: {
    watchQuery: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
    query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
    mutate: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
  },
  devtools: { enabled: __DEV__ && Platform.OS === 'web' },
});

/** The first GraphQL error of a result, or the exchange's own failure. */
export function failureOf(error: unknown): unknown {
  return CombinedGraphQLErrors.is(error) ? error.errors[0] : error;
}
