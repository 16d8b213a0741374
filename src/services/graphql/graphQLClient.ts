import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { Platform } from 'react-native';

// Placeholder until the backend client lands: no endpoint yet, so every operation fails.
export const graphQLClient = new ApolloClient({
  link: new HttpLink({ uri: 'http://127.0.0.1:0/graphql' }),
  cache: new InMemoryCache(),
  devtools: { enabled: __DEV__ && Platform.OS === 'web' },
});
