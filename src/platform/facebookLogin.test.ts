// The real facade over a stand-in SDK (jest.setup puts the in-repo fake in its place elsewhere).
const calls: string[] = [];
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: () => calls.push('initializeSDK') },
  LoginManager: {
    logInWithPermissions: async (permissions: string[]) => {
      calls.push(`logIn ${permissions.join(',')}`);
      return { isCancelled: false };
    },
  },
}));

const { facebookLogIn } = jest.requireActual('./facebookLogin') as typeof import('./facebookLogin');

it('starts the SDK once, before the first sign-in', async () => {
  await facebookLogIn(['public_profile', 'email']);
  await facebookLogIn(['public_profile']);
  expect(calls).toEqual(['initializeSDK', 'logIn public_profile,email', 'logIn public_profile']);
});
