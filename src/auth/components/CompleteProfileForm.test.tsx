/*
 * Drives the complete-profile screen in the real store, as reached after a social sign-in, with
 * the provider's data as route parameters. Each test sets the shop configuration, draws the
 * screen, types or presses, and then reads either the fields or the registration actions recorded
 * from the store. The store is shared by all the tests, so the configuration is set again before
 * each one and the dispatch spy is removed after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import type { AnyAction } from '../../store/actionTypes';
import { store, waitForRehydration } from '../../store/store';
import { Colors } from '../../ui/theme/Colors';
import { flush, recordDispatches, renderScreen } from '../__fixtures__/renderScreen';
import { answerWith } from '../__fixtures__/runTask';
import { CompleteProfileScreen } from '../screens/CompleteProfileScreen';

const route = { email: ' Nuova.Faccia@Lumo.TEST', name: 'Nuova', surname: 'Faccia', provider: 'GOOGLE', token: 'social:tok', purpose: 'REGISTRATION' };
let sent: AnyAction[];

/**
 * Finds error messages by their red colour, in the order they are drawn, so any other red text
 * would be counted as well.
 */
const errorsShown = () =>
  screen.queryAllByText(/./).filter((node) => StyleSheet.flatten(node.props.style)?.color === Colors.red).map((node) => node.props.children);
const socialRegistrations = () => sent.filter((a) => a.type === 'SAGA_EXECUTE_SOCIAL_REGISTRATION').map((a) => a.payload);
async function submit() {
  fireEvent.press(screen.getByTestId('formSubmit.RegisterScreenForm'));
  await flush();
}

/**
 * A flag left out is stored as undefined, and webviews left out become an empty list, which clears
 * the pages set by an earlier test.
 */
function configure({ countryWithLirras, loyaltyEnabled, webviews }: { countryWithLirras?: boolean; loyaltyEnabled?: boolean; webviews?: object[] }) {
  store.dispatch({ type: 'REDUX_SET_BACKEND_CONFIGURATIONS', payload: { countryWithLirras } });
  store.dispatch({ type: 'REDUX_SET_LOYALTY_ENABLED', payload: loyaltyEnabled });
  store.dispatch({ type: 'REDUX_SET_WEBVIEW_URLS', payload: { webviews: webviews ?? [] } });
}

beforeAll(waitForRehydration);
beforeEach(() => {
  setLanguage('it-it');
  configure({ countryWithLirras: true, loyaltyEnabled: true });
  // Recording starts after configure, so the set-up actions are not in the list.
  sent = recordDispatches();
  answerWith({ status: 500, data: {} });
});
// Puts the real dispatch back. Without this the next recordDispatches would take the old spy for
// the real dispatch, and the spy would end up calling itself.
afterEach(() => jest.restoreAllMocks());

describe('CompleteProfileForm', () => {
  it('fills the provider’s names and address, keeps the address read-only, and sends it lower-cased and trimmed with "Home"', async () => {
    await renderScreen(<CompleteProfileScreen />, route);
    expect(screen.getByTestId('formField.name').props.value).toBe('Nuova');
    expect(screen.getByTestId('formField.emailAddress').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('formField.name'), 'Nuovissima');
    await submit();
    // The route has no navTo, yet "Home" is expected, and the route's purpose arrives as action.
    expect(socialRegistrations()).toEqual([
      expect.objectContaining({
        firstname: 'Nuovissima',
        lastname: 'Faccia',
        email: 'nuova.faccia@lumo.test',
        gender: 'M',
        mobileCountryCode: '',
        navTo: 'Home',
        action: 'REGISTRATION',
        provider: 'GOOGLE',
        token: 'social:tok',
      }),
    ]);
    // Needs its own check, because objectContaining ignores extra keys.
    expect(socialRegistrations()[0]).not.toHaveProperty('password');
  });

  it('blocks every submission without a provider address, and requires a missing name', async () => {
    await renderScreen(<CompleteProfileScreen />, { ...route, email: undefined, surname: undefined });
    await submit();
    // The second press shows that the block holds on a repeated try. The two errors belong to the
    // address and the surname; the name is filled from the route.
    await submit();
    expect(errorsShown()).toEqual(['Campo obbligatorio', 'Campo obbligatorio']);
    expect(screen.getByTestId('formField.surname').props.value).toBe('');
    expect(socialRegistrations()).toEqual([]);
  });

  it('starts again with empty names when the same route opens again without them', async () => {
    const view = await renderScreen(<CompleteProfileScreen />, route);
    fireEvent.changeText(screen.getByTestId('formField.surname'), 'Scritta');
    // setParams keeps the same route key, so the fields have to follow the new parameters: both
    // the provider's "Nuova" and the typed "Scritta" must go.
    await view.setParams({ email: route.email, provider: 'GOOGLE', token: 'social:tok', purpose: 'REGISTRATION', navTo: 'Home' });
    expect(screen.getByTestId('formField.name').props.value).toBe('');
    expect(screen.getByTestId('formField.surname').props.value).toBe('');
    expect(screen.getByTestId('formField.emailAddress').props.value).toBe('nuova.faccia@lumo.test');
  });

  // The Lirras text needs both flags to be true; a country flag that is undefined counts like
  // false.
  it.each([
    [true, true, 'register.declare'],
    [true, false, 'register.declare.notLirras'],
    [undefined, true, 'register.declare.notLirras'],
    [false, true, 'register.declare.notLirras'],
  ])('with countryWithLirras %p and loyalty %p draws the footer of %s', async (countryWithLirras, loyaltyEnabled, key) => {
    configure({ countryWithLirras, loyaltyEnabled });
    await renderScreen(<CompleteProfileScreen />, route);
    const lirras = key === 'register.declare';
    // The second pattern matches only a text in which "Lirras" starts at no position.
    expect(screen.getByTestId('completeProfile.declaration')).toHaveTextContent(lirras ? /programma Lirras/ : /^((?!Lirras).)*$/);
  });

  it('opens the privacy and terms pages from the links, keeps the typed values on closing, and falls back without an entry', async () => {
    // Only the privacy page gets an entry, so the terms link further down has to use its fallback
    // address.
    configure({
      countryWithLirras: true,
      loyaltyEnabled: true,
      webviews: [{ appcode: 'settingsPrivacyPolicy', title: 'Privacy', link: 'https://shop.test/privacy.html', type: 'webview' }],
    });
    await renderScreen(<CompleteProfileScreen />, route);
    fireEvent.changeText(screen.getByTestId('formField.surname'), 'Scritta');
    fireEvent.press(screen.getAllByTestId('disclaimer.privacyLink')[0]!);
    await flush();
    expect(screen.getByTestId('modalWebview.title')).toHaveTextContent('PRIVACY');
    expect(screen.getByTestId('webViewHost.webView').props.source.uri).toContain('privacy.html');
    fireEvent.press(screen.getByTestId('modalWebview.close'));
    await flush();
    expect(screen.queryByTestId('modalWebview.title')).toBeNull();
    fireEvent.press(screen.getByTestId('disclaimer.termsLink'));
    await flush();
    expect(screen.getByTestId('webViewHost.webView').props.source.uri).toContain('home_undefined.html');
    fireEvent.press(screen.getByTestId('modalWebview.close'));
    await flush();
    // The typed surname outlasts two openings and closings of the page.
    expect(screen.getByTestId('formField.surname').props.value).toBe('Scritta');
  });
});
