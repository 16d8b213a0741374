/*
 * Walks each access form with its return keys and compares the visited inputs with the editable
 * ones in drawing order. Focus is tracked from before the form is drawn, and pending work is
 * flushed before the inputs are read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { flush, renderScreen } from '../__fixtures__/renderScreen';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import { waitForRehydration } from '../../store/store';
import { editableInputNames, stepWithReturnKeys, trackFocus } from '../../ui/forms/__fixtures__/focusTracking';
import { CompleteProfileScreen } from '../screens/CompleteProfileScreen';
import { LoginForm } from './LoginForm';
import { RegistrationForm } from './RegistrationForm';

/**
 * Passed along with the complete-profile screen; its e-mail address is the one drawn read-only.
 */
const SOCIAL = { email: 'nuova@lumo.test', name: 'Nuova', surname: 'Faccia', provider: 'GOOGLE', token: 'social:tok', purpose: 'REGISTRATION' };

let focus: ReturnType<typeof trackFocus>;
// The forms use the shared store, so no case starts before its saved state is back.
beforeAll(waitForRehydration);
beforeEach(() => {
  setLanguage('it-it');
  focus = trackFocus();
});
// Each case sets up its own tracking, so the previous one is undone first.
afterEach(() => focus.restore());

describe('the return keys of the access forms', () => {
  it.each([
    ['registration', () => renderScreen(<RegistrationForm />), ['name', 'surname', 'emailAddress', 'phone', 'password', 'passwordConfirm']],
    // the provider's address is read-only, and passed over
    ['complete profile', () => renderScreen(<CompleteProfileScreen />, SOCIAL), ['name', 'surname', 'phone']],
    ['sign-in', () => renderScreen(<NavigationContainer><LoginForm /></NavigationContainer>), ['username', 'password']],
  ] as const)('%s: next through the inputs in the order drawn, done on the last', async (_form, draw, expected) => {
    await draw();
    await flush();
    expect(editableInputNames()).toEqual(expected);
    const { visited, keys } = stepWithReturnKeys(focus);
    await flush();
    expect(visited).toEqual(expected.map((name) => `formField.${name}`));
    // Three inputs give next, next, done.
    expect(keys).toEqual([...expected.slice(1).map(() => 'next'), 'done']);
  });
});
