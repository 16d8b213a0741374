/*
 * Checks that the provider's context goes from empty to holding the client once the lazy module
 * loads, and that the library's own hook finds it there. The order inside the single test matters,
 * because the loaded client stays loaded for later renders.
 */
import { getApolloContext, useApolloClient } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { GraphQLProvider } from './GraphQLProvider';
import { loadGraphQLClient } from './loadGraphQLClient';

function ClientHook({ expected }: { expected: unknown }) {
  return <Text testID="binding">{useApolloClient() === expected ? 'client' : 'another client'}</Text>;
}

// What a screen's query binding finds: the library's own context, and its client hook.
function Binding() {
  // The hook throws when the context holds no client, so the context is read first and ClientHook
  // mounts only once there is one.
  const { client } = useContext(getApolloContext());
  return client ? <ClientHook expected={client} /> : <Text testID="binding">no client</Text>;
}

describe('GraphQLProvider', () => {
  it('draws its screens before the client module has loaded, and provides graphQLClient once it has', async () => {
    render(
      <GraphQLProvider>
        <Binding />
      </GraphQLProvider>,
    );
    expect(screen.getByTestId('binding').props.children).toBe('no client');
    // Loading inside act lets the provider's store subscription re-render the mounted tree before
    // the next check.
    const { graphQLClient } = await act(() => loadGraphQLClient());
    expect(screen.getByTestId('binding').props.children).toBe('client');
    let seen: unknown;
    function Seen() {
      seen = useApolloClient();
      return null;
    }
    // A provider mounted after the load has the client from its first render.
    render(
      <GraphQLProvider>
        <Seen />
      </GraphQLProvider>,
    );
    expect(seen).toBe(graphQLClient);
  });
});
