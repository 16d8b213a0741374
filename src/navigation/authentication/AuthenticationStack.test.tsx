/*
 * Renders the real stack in a navigation container with a test store and drives it by presses.
 * Outcomes are read from the screen, from the actions the store recorded and from the container's
 * current route. NavigationService is shared by the whole module, so each render points it at its
 * own container.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { t } from '../../i18n/translationService';
import { NavigationService } from '../NavigationService';
import { statusTestStore } from '../appStatus/__fixtures__/statusTestStore';
import { AuthenticationStack } from './AuthenticationStack';

/**
 * Returns the test store's parts together with the navigation ref. The service gets the ref in
 * onReady, because a container cannot handle navigation before it is ready.
 */
function showLanding(language = 'it-it') {
  const test = statusTestStore({ connectivity: true, showAuthentication: true }, { language });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <AuthenticationStack />
      </NavigationContainer>
    </Provider>,
  );
  return { ...test, ref };
}

// The service outlives each render; without this reset it would keep pointing at an unmounted
// container.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('the authentication landing', () => {
  it.each([
    ['it-it', 'flag_it', 'country.it', 'language.italian'],
    ['en-gb', 'flag_gb', 'country.gb', 'language.english'],
  ])('shows %s with its flag and names', (language, flag, country, label) => {
    showLanding(language);
    expect(screen.getByTestId(`countryRow.${flag}`)).toBeTruthy();
    expect(screen.getByTestId('countryRow.label')).toHaveTextContent(`${t(country)} - ${t(label)}`);
  });

  it('goes on as a guest by clearing the authentication flag, and nothing else', () => {
    const { store, actions } = showLanding();
    // Actions may already have been recorded while rendering, so only those after this point are
    // compared.
    const before = actions.length;
    fireEvent.press(screen.getByText(t('onBoarding.label.proceedAsGuest').toUpperCase()));
    expect(actions.slice(before)).toEqual([{ type: 'REDUX_SET_SHOW_AUTHENTICATION_SCREEN', payload: false }]);
    expect(store.getState().config.showAuthentication).toBe(false);
  });

  it.each([
    ['global.login.label', 'AuthenticationLogin', 'screen.AuthenticationLogin'],
    ['global.register.label', 'AuthenticationRegister', 'auth.register'],
  ])('%s opens %s with the return target Home', async (titleKey, route, testID) => {
    const { ref } = showLanding();
    // The async act lets the dynamically imported screen and the navigation updates settle before
    // the queries run.
    await act(async () => fireEvent.press(screen.getByText(t(titleKey))));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params: { navTo: 'Home' } });
  });

  it('closes the picker on its backdrop without changing the language key', () => {
    const { store, actions } = showLanding();
    fireEvent.press(screen.getByTestId('countryRow'));
    expect(screen.getByTestId('languageSelector')).toBeTruthy();
    fireEvent.press(screen.getByTestId('languageSelector.backdrop'));
    expect(screen.queryByTestId('languageSelector')).toBeNull();
    expect(store.getState().config.language).toBe('it-it');
    // The state alone would not reveal an update that writes the same key again, so the recorded
    // actions are checked too.
    expect(actions.map((action) => action.type)).not.toContain('REDUX_UPDATE_LANGUAGE_SETTING');
  });

  it('brings the confirmation page back to the landing, not to the form before it', async () => {
    const { ref } = showLanding();
    await act(async () => fireEvent.press(screen.getByText(t('global.register.label'))));
    await act(async () => void NavigationService.navigate('ResendEmail'));
    expect(screen.getByTestId('auth.resendEmail')).toBeTruthy();
    // Screens further down the stack can stay mounted with their own headers; the last back icon
    // is the one of the top screen.
    await act(async () => fireEvent.press(screen.getAllByTestId('header.back').at(-1)!));
    expect(ref.getCurrentRoute()?.name).toBe('Authentication');
    // The route list shows that the form was removed from the stack and not merely covered.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Authentication']);
  });
});
