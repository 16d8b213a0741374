/*
 * Renders the sign-in screen with its dispatches recorded, and checks what it draws, what it
 * refuses to send, which sign-in payload it builds and where its links lead. The module mocks read
 * the `mock...` variables at the moment of use, so a test sets them before it renders.
 * `renderScreen` starts a fresh record, `submit` fills the two fields and presses the button, and
 * `logins` picks the sign-in payloads out of the record. The last group renders the fast-login
 * panel alone, without a store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { t } from '../../i18n/translationService';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import type { AnyAction } from '../../store/actionTypes';
import { store, waitForRehydration } from '../../store/store';
import { FastLoginPanel } from '../components/FastLoginPanel';
import { LOGIN_FORM_NAME } from '../components/LoginForm';
import { LoginScreen } from './LoginScreen';

/**
 * Jest hoists the `jest.mock` factories above the imports and lets them refer to outer variables
 * only when the name starts with `mock`, so the prefix has to stay.
 */
let mockDevMode = false;
let mockAppleOffered = true;
const mockNavigate = jest.fn();
let mockParams: object | undefined;

jest.mock('../../app/config/appConfig', () => {
  const actual = jest.requireActual('../../app/config/appConfig');
  // defined on the copy: a getter in a spread literal would be read once
  const appConfig = Object.defineProperty({ ...actual.appConfig }, 'isInDevMode', { get: () => mockDevMode });
  // Babel's `__esModule` flag is not enumerable and gets lost in the spread; it is set again so
  // that imports treat the copy as an ES module.
  return { ...actual, __esModule: true, appConfig };
});
// A getter, so that each access reads the current flag; a plain property would keep the value from
// the time the factory ran.
jest.mock('../components/isIosOrSupportedAndroid', () => ({
  get isIosOrSupportedAndroid() {
    return mockAppleOffered;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen runs without a navigator: every `navigate` lands in one shared mock, and the route
  // name 'BagLogin' is what makes the screen's test id 'screen.BagLogin'.
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: 'BagLogin', key: 'k', params: mockParams }),
}));

let sent: AnyAction[];

/**
 * Call it after setting the mock flags. Leaving out `params` gives a route whose `params` is
 * undefined, which the screen has to accept as well.
 */
function renderScreen(params?: object, afterLoginFn?: () => void, passwordRunsAfterLogin?: boolean) {
  mockParams = params;
  sent = [];
  // Sign-in tasks are recorded, not run; everything else reaches the real store.
  const recording = {
    ...store,
    // The action is recorded before it is sorted, so stopped sign-in actions show up too. Only
    // dispatches through the Provider's store come here; code that imports `store` directly goes
    // past the record.
    dispatch: (action: AnyAction) => {
      sent.push(action);
      return action.type.startsWith('SAGA_') ? action : store.dispatch(action);
    },
  };
  render(
    <Provider store={recording as typeof store}>
      <LoginScreen afterLoginFn={afterLoginFn} passwordRunsAfterLogin={passwordRunsAfterLogin} />
    </Provider>,
  );
}

const logins = () => sent.filter((a) => a.type === 'SAGA_EXECUTE_LOGIN').map((a) => a.payload);

/**
 * Needs a rendered screen and Jest's fake timers.
 */
async function submit(username: string, password: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('formField.username'), username);
    fireEvent.changeText(screen.getByTestId('formField.password'), password);
  });
  // A second `act`, so that the new texts are rendered before the press reads them; running the
  // timers inside it lets pending promises and state updates settle before the test looks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('formSubmit.LoginScreen'));
    await jest.runAllTimersAsync();
  });
}

// The language is set after the rehydration, so that restored state cannot replace it.
beforeAll(async () => {
  await waitForRehydration();
  setLanguage('it-it');
});

// These variables live as long as the module, so a value left by one test would leak into the
// next; `mockParams` and `sent` are renewed by `renderScreen` instead.
beforeEach(() => {
  mockDevMode = false;
  mockAppleOffered = true;
  mockNavigate.mockReset();
});

describe('the login form', () => {
  it('names its constant and draws the title, providers, notice and form', () => {
    renderScreen();
    expect(LOGIN_FORM_NAME).toBe('LoginForm');
    expect(screen.getByTestId('screen.BagLogin')).toBeTruthy();
    expect(screen.getByTestId('login.title').props.accessibilityRole).toBe('header');
    for (const id of ['login.facebook', 'login.google', 'login.apple', 'appleHiddenEmailNotice', 'formField.username', 'formField.password']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('fastLoginPanel')).toBeNull();
  });

  // Each row breaks one field and keeps the other valid, so the message found can come only from
  // the broken one.
  it.each([
    ['an empty address', '', 'pw', 'username', 'formField.error.required'],
    ['a domain without a dot', 'ada@lumo', 'pw', 'username', 'formField.error.notValid.email'],
    ['a blank in the address', 'ada lovelace@lumo.test', 'pw', 'username', 'formField.error.notValid.email'],
    ['an apostrophe', "ada.o'neil@lumo.test", 'pw', 'username', 'formField.error.notValid.email'],
    ['an empty password', 'ada@lumo.test', '', 'password', 'formField.error.required'],
  ])('%s shows its message and sends nothing', async (_name, username, password, _field, message) => {
    renderScreen();
    await submit(username, password);
    expect(screen.getByText(t(message))).toBeTruthy();
    expect(logins()).toEqual([]);
  });

  // The capitals of the address are folded, while the password keeps its capitals and its leading
  // and trailing blank. `toEqual` ignores undefined properties, so an `afterLoginFn` without a
  // value would not count as a difference.
  it('sends the address lower-cased and the password as typed, with the route navTo', async () => {
    renderScreen({ navTo: 'Bag' });
    await submit('Ada.Lovelace@Lumo.TEST', ' Pw-With Blanks ');
    expect(logins()).toEqual([{ username: 'ada.lovelace@lumo.test', password: ' Pw-With Blanks ', navTo: 'Bag' }]);
  });

  // Both rows hand the screen the same function; only the flag decides whether the payload carries
  // it. The one-element list also proves that a single press sends a single sign-in.
  it.each([
    ['only for Google by default', undefined, false],
    ['for the password too when asked', true, true],
  ])('hands the after-login step to the password sign-in %s', async (_case, passwordRunsAfterLogin, carried) => {
    const afterLoginFn = jest.fn();
    renderScreen({}, afterLoginFn, passwordRunsAfterLogin);
    await submit('ada@lumo.test', 'pw');
    expect(logins().map((payload) => payload.afterLoginFn)).toEqual([carried ? afterLoginFn : undefined]);
  });

  // Bag and MyLumo have routes of their own for both links; another target such as Home, or none,
  // falls back to the general pair. Whole argument lists are compared, so a second argument to
  // `navigate` would fail.
  it.each([
    ['MyLumo', 'MyLumoForgotPassword', 'MyLumoRegister'],
    ['Bag', 'BagForgotPassword', 'BagRegister'],
    ['Home', 'ForgotPassword', 'AuthenticationRegister'],
    [undefined, 'ForgotPassword', 'AuthenticationRegister'],
  ])('with navTo %s opens %s and %s, without parameters', async (navTo, forgot, register) => {
    renderScreen(navTo ? { navTo } : undefined);
    fireEvent.press(screen.getByTestId('login.forgotPassword'));
    fireEvent.press(screen.getByTestId('login.register'));
    expect(mockNavigate.mock.calls).toEqual([[forgot], [register]]);
  });

  // Without the Apple button Google closes the group, and the space below it grows from 8 to 24.
  // The style is flattened first because a component may pass it as an array.
  it.each([
    [true, 8, true],
    [false, 24, false],
  ])('with Apple offered %s: %s under Google, Apple button %s, the notice always', (offered, gap, hasApple) => {
    mockAppleOffered = offered;
    renderScreen();
    expect(StyleSheet.flatten(screen.getByTestId('login.google').props.style).marginBottom).toBe(gap);
    expect(screen.queryByTestId('login.apple') !== null).toBe(hasApple);
    expect(screen.getByTestId('appleHiddenEmailNotice')).toBeTruthy();
  });

  // The flag is set before rendering, and without account data the panel draws its texts but no
  // first account.
  it('in development mode shows the fast-login panel, empty by default', () => {
    mockDevMode = true;
    renderScreen();
    const panel = screen.getByTestId('fastLoginPanel');
    expect(within(panel).getByText('Fast login')).toBeTruthy();
    expect(within(panel).getByText('To make this window disappear, please set isInDevMode=false.')).toBeTruthy();
    expect(within(panel).queryByTestId('fastLoginPanel.account0')).toBeNull();
  });
});

describe('the fast-login panel', () => {
  const accounts = [1, 2, 3, 4, 5].map((n) => ({ title: `Tester ${n}`, username: `t${n}@lumo.test`, password: `secret-${n}` }));

  // Rows and accounts count from zero: accounts 0 and 1 fill row 0, 2 and 3 fill row 1, and
  // account 4 stands alone in row 2. Pressing it must hand over the fifth user name and password
  // without the title.
  it('lays five accounts two to a row, the fifth alone, and shows no address or password', () => {
    const onSubmitFn = jest.fn();
    render(<FastLoginPanel accounts={accounts} onSubmitFn={onSubmitFn} />);
    const rows = [0, 1, 2].map((row) => within(screen.getByTestId(`fastLoginPanel.row${row}`)).queryAllByText(/^Tester/).length);
    expect(rows).toEqual([2, 2, 1]);
    expect(screen.queryByTestId('fastLoginPanel.row3')).toBeNull();
    expect(screen.queryByText(/lumo\.test|secret-/)).toBeNull();
    fireEvent.press(screen.getByTestId('fastLoginPanel.account4'));
    expect(onSubmitFn).toHaveBeenCalledWith({ username: 't5@lumo.test', password: 'secret-5' });
  });
});
