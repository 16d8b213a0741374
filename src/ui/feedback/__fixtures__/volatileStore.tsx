/*
 * Gives component tests a small redux store and renders elements inside a Provider for it, handing
 * back the store along with the render result.
 */
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { initialState, volatileReducer, type VolatileReducerState } from '../../../store/volatile/volatileReducer';

/** A store with the UI-state slice alone, which is all the feedback components read. */
export function makeVolatileStore(volatile: Partial<VolatileReducerState> = {}) {
  // Given fields replace those of the initial state one by one, not merged any deeper.
  return createStore(combineReducers({ volatile: volatileReducer }), { volatile: { ...initialState, ...volatile } });
}

export type VolatileStore = ReturnType<typeof makeVolatileStore>;

/**
 * Without a store each call makes a new one, so no queue leaks between tests. Pass one in to fill
 * it before anything is drawn.
 */
export function renderWithStore(ui: ReactElement, store: VolatileStore = makeVolatileStore()) {
  // As a wrapper the Provider also surrounds whatever a later rerender draws, which keeps the same
  // store.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper }) };
}
