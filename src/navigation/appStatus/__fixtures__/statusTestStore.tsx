/*
 * Builds a Redux store from a few status inputs and renders an element inside it. The inputs give
 * the base state, the overrides replace single values, and the result preloads the real reducers,
 * so dispatched actions change the state as in the app. The navigation container is there for
 * components that use navigation hooks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import type { AnyAction } from '../../../store/actionTypes';
import { reducers, type RootState } from '../../../store/reducers';
import { stateWith, type StatusInputs } from '../../__fixtures__/statusState';

/**
 * An omitted field gets a fixed default: Italian, no migrated countries, loyalty on, web shop
 * button off, an empty GraphQL config and nobody signed in.
 */
export interface StoreOverrides {
  language?: string;
  migratedCountries?: RootState['config']['migratedCountries'];
  appDisabledCTA?: boolean;
  loyaltyEnabled?: boolean;
  graphQLConfig?: RootState['graphQL']['config'];
  user?: RootState['userData']['user'];
  loyalty?: RootState['userData']['loyalty'];
}

/** A real store over the status inputs, recording every action sent to it. */
export function statusTestStore(inputs: StatusInputs, overrides: StoreOverrides = {}) {
  const base = stateWith(inputs);
  const preloaded: RootState = {
    ...base,
    config: {
      ...base.config,
      language: overrides.language ?? 'it-it',
      migratedCountries: overrides.migratedCountries ?? [],
      loyaltyEnabled: overrides.loyaltyEnabled ?? true,
      appDisabledConfigs: { ...base.config.appDisabledConfigs, appDisabledCTA: overrides.appDisabledCTA ?? false },
    },
    graphQL: { ...base.graphQL, config: overrides.graphQLConfig ?? {} },
    userData: { ...base.userData, user: overrides.user, loyalty: overrides.loyalty },
  };
  // Starts empty, since Redux's own initial action does not pass through the middleware.
  const actions: AnyAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the list keeps the order of dispatch.
    actions.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(combineReducers(reducers), preloaded as never, applyMiddleware(recorder));
  return { store, actions };
}

/**
 * Takes the store alone; a test keeps the recorded actions from statusTestStore itself.
 */
export function renderWithStore(element: ReactElement, store: ReturnType<typeof statusTestStore>['store']) {
  return render(
    <Provider store={store}>
      <NavigationContainer>{element}</NavigationContainer>
    </Provider>,
  );
}
