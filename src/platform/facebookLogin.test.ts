// The real facade over a stand-in SDK (jest.setup puts the in-repo fake in its place elsewhere).
const calls: string[] = [];
// Each stubbed function logs its call to one shared list, which makes the order across them
// testable.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: () => calls.push('initializeSDK') },
  LoginManager: {
    logInWithPermissions: async (permissions: string[]) => {
      calls.push(`logIn ${permissions.join(',')}`);
      return { isCancelled: false };
    },
    logOut: () => calls.push('logOut'),
  },
}));

/**
 * Loaded again after each registry reset, so the facade's module-level flag starts out false in
 * every test.
 */
const load = () => jest.requireActual('./facebookLogin') as typeof import('./facebookLogin');

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing to this same array.
  calls.length = 0;
  jest.resetModules();
});

it('starts the SDK once, before the first sign-in', async () => {
  const { facebookLogIn } = load();
  await facebookLogIn(['public_profile', 'email']);
  await facebookLogIn(['public_profile']);
  expect(calls).toEqual(['initializeSDK', 'logIn public_profile,email', 'logIn public_profile']);
});

it('starts the SDK before a sign-out that comes first, as after a restart signed in', async () => {
  const { facebookLogIn, facebookLogOut } = load();
  // The sign-out has to start the SDK itself; the sign-in after it finds that done.
  facebookLogOut();
  await facebookLogIn(['public_profile']);
  expect(calls).toEqual(['initializeSDK', 'logOut', 'logIn public_profile']);
});
