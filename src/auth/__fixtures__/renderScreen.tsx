import { NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { AnyAction } from '../../store/actionTypes';
import { store } from '../../store/store';

export async function flush(times = 4): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const underRoute = (element: ReactElement, params: object | undefined, key: string) => (
  <Provider store={store}>
    <NavigationRouteContext.Provider value={{ key, name: 'TestRoute', params }}>{element}</NavigationRouteContext.Provider>
  </Provider>
);

/** Draws a screen in the real store, under a route with `params`; `setParams` draws it again with others. */
export async function renderScreen(element: ReactElement, params?: object, key = 'route-1') {
  const view = render(underRoute(element, params, key));
  await flush();
  const setParams = async (next?: object) => {
    view.rerender(underRoute(element, next, key));
    await flush();
  };
  return { ...view, setParams };
}

/** Every action the screens send through the store from now on (task actions included). */
export function recordDispatches(): AnyAction[] {
  const sent: AnyAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: AnyAction) => {
    sent.push(action);
    return dispatch(action);
  });
  return sent;
}
