/*
 * Checks which of the four root navigators is shown for a given app status. The choice is first
 * tested as a plain function of three flags, then through the drawn switch, fed by a small store
 * whose whole state a test can replace. The last group makes a navigator's module fail on its
 * first load and expects the error card's button to bring it up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { RootState } from '../store/reducers';
import { stateWith, type StatusInputs } from './__fixtures__/statusState';
import { chooseRoot, RootSwitch } from './RootSwitch';

type SetState = { type: 'test/set'; payload: RootState };

function renderSwitch(inputs: StatusInputs) {
  // Redux's own first action falls to the second branch, which builds the starting state from the
  // inputs.
  const store = createStore((state: RootState | undefined, action: SetState | { type: string }) =>
    action.type === 'test/set' ? (action as SetState).payload : (state ?? stateWith(inputs)),
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <RootSwitch />
      </NavigationContainer>
    </Provider>,
  );
  // The new state is built from the given inputs alone and replaces the old one, so a flag left
  // out is not carried over: passing only connectivity after showAuthentication also ends the
  // authentication.
  return (next: StatusInputs) => act(() => void store.dispatch({ type: 'test/set', payload: stateWith(next) }));
}

describe('chooseRoot', () => {
  // All eight combinations, which fix the order of precedence: status beats onboarding, and
  // onboarding beats authentication. With all three true the status stack is chosen; with only the
  // last two, onboarding.
  it.each([
    [false, false, false, 'MainNavigator'],
    [false, false, true, 'AuthenticationStack'],
    [false, true, false, 'OnBoardingStack'],
    [false, true, true, 'OnBoardingStack'],
    [true, false, false, 'AppStatusStack'],
    [true, false, true, 'AppStatusStack'],
    [true, true, false, 'AppStatusStack'],
    [true, true, true, 'AppStatusStack'],
  ])('status %p, onboarding %p, authentication %p: %s', (courtesy, onboarding, authentication, choice) => {
    expect(chooseRoot(courtesy, onboarding, authentication)).toBe(choice);
  });
});

describe('RootSwitch', () => {
  // Unknown connectivity does not count as offline by itself: null alone shows the main app, and
  // the offline screen appears for null only together with an expired version.
  it.each<[string, StatusInputs, string]>([
    ['online, every flag off', { connectivity: true }, 'main'],
    ['connectivity not yet known', { connectivity: null }, 'main'],
    ['no connectivity event yet, first start', { showOnboarding: true }, 'onboarding'],
    ['connectivity not yet known, version expired', { connectivity: null, isVersionExpired: true }, 'appStatus.OFFLINE'],
    ['offline on a first start', { connectivity: false, showOnboarding: true }, 'appStatus.OFFLINE'],
    ['services answer 503', { connectivity: true, lumoServicesHealth: 503 }, 'appStatus.LUMO_SERVICES_DOWN'],
    ['services health not read yet', { connectivity: true, showAuthentication: true }, 'authentication'],
    ['onboarding and authentication pending', { connectivity: true, showOnboarding: true, showAuthentication: true }, 'onboarding'],
    ['authentication pending', { connectivity: true, showAuthentication: true }, 'authentication'],
    ['disabled for the country and everywhere', { connectivity: true, appDisabled: true, globalAppDisabled: true }, 'appStatus.APP_DISABLED'],
  ])('%s shows %s', (_case, inputs, testID) => {
    renderSwitch(inputs);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('moves on to onboarding once the connection is back, and to the main app once both flags clear', () => {
    const set = renderSwitch({ connectivity: false, showOnboarding: true });
    expect(screen.getByTestId('appStatus.OFFLINE')).toBeTruthy();
    set({ connectivity: true, showOnboarding: true });
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    set({ connectivity: true, showAuthentication: true });
    expect(screen.getByTestId('authentication')).toBeTruthy();
    set({ connectivity: true });
    expect(screen.getByTestId('main')).toBeTruthy();
    expect(screen.queryByTestId('authentication')).toBeNull();
  });
});

describe('RootSwitch, a navigator that fails to load', () => {
  it.each([
    ['the main app', './MainNavigator', 'MainNavigator', { connectivity: true }, 'main'],
    ['the landing', './authentication/AuthenticationStack', 'AuthenticationStack', { connectivity: true, showAuthentication: true }, 'authentication'],
  ] as const)('%s shows the error card, and its button loads it again', async (_case, path, name, inputs, testID) => {
    // Checked and lowered at each load: the first sees 1 and throws, the second sees 0 and returns
    // the navigator.
    let failures = 1;
    // Keeps the expected load error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let isolated!: typeof import('./RootSwitch');
    // a fresh RootSwitch (its navigators not loaded yet) on the same React as the test's
    const shared = Object.fromEntries(['react', 'react-native', 'react-redux', '@react-navigation/native'].map((m) => [m, jest.requireActual(m)]));
    jest.isolateModules(() => {
      // A second copy of these libraries would bring its own contexts, and the isolated switch
      // would not find the Provider and NavigationContainer drawn around it below.
      for (const [m, actual] of Object.entries(shared)) jest.doMock(m, () => actual);
      // Unlike jest.mock, doMock is not moved to the top, so it can use the row's path and the
      // counter. It has to run before the require that follows.
      jest.doMock(path, () => {
        if (failures-- > 0) throw new Error('Loading module failed');
        return { [name]: () => <View testID={testID} /> };
      });
      isolated = require('./RootSwitch');
    });
    const store = createStore(() => stateWith(inputs));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <isolated.RootSwitch />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByTestId('genericErrorCard')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('genericErrorCard.retry'));
    });
    // The same mounted switch recovers; nothing is rendered anew by the test between the failure
    // and this point.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});
