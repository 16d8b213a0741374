import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { bagBackend, type OperationReply } from '../../bag/__fixtures__/bagBackend';
import { graphQLClient } from '../../services/graphql/graphQLClient';
import { store } from '../../store/store';

/** Draws a wishlist screen over the app's store and its real GraphQL client and cache, answering by operation name. */
export function renderWishlistScreen(element: ReactElement, replies: Record<string, OperationReply | OperationReply[]>) {
  const sent = bagBackend(replies);
  render(
    <Provider store={store}>
      <ApolloProvider client={graphQLClient}>{element}</ApolloProvider>
    </Provider>,
  );
  return sent;
}
