import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { graphQLClient } from '../../services/graphql/graphQLClient';
import { store } from '../../store/store';
import { NavigationService } from '../NavigationService';
import { navigation5OnStateChange, type RouteRecord } from '../navigationStateChange';

/** Draws a navigator as the root component does: the real store and GraphQL client, the route-change handler and the service. */
export function renderWithNavigation(ui: ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const record: RouteRecord = {};
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={graphQLClient}>
        <NavigationContainer
          ref={ref}
          onReady={() => {
            NavigationService.setTopLevelNavigator(ref);
            record.previousRouteName = ref.getCurrentRoute()?.name;
          }}
          onStateChange={(state) => void navigation5OnStateChange(state, record, ref)}
        >
          {ui}
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { ...view, ref };
}

type RouteNode = { name: string; state?: StateNode };
type StateNode = { index?: number; routes: RouteNode[]; routeNames?: string[] };

/** The route names of the navigator state found under the given route names, from the root down. */
export function routeNamesUnder(root: StateNode | undefined, ...path: string[]): string[] | undefined {
  let node: StateNode | undefined = root;
  for (const name of path) node = node?.routes.find((route) => route.name === name)?.state;
  return node?.routeNames;
}
