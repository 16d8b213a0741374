// The real facade, through the push SDK's own JavaScript down to its native module, which stands
// in here (jest.setup puts the in-repo fake in the facade's place elsewhere).
type Answers = { pushEnabled: boolean; contactKey: string | null; token: string | null };

const calls: unknown[][] = [];
let answers: Answers;

/**
 * Loads a fresh facade for one kind of build. The facade picks the SDK or the memory layer once,
 * while its module loads, so the registry is reset first and the config and native module are in
 * place before the require. react-native is required after the reset too, so that the facade sees
 * the same NativeModules object that is changed here.
 */
function load({ linked, configured }: { linked: boolean; configured: boolean }) {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { marketingCloudConfigured: configured } } } }));
  const { NativeModules } = require('react-native');
  NativeModules.RNSFMCSdk = linked
    ? {
        enablePush: () => calls.push(['enablePush']),
        disablePush: () => calls.push(['disablePush']),
        setContactKey: (key: string) => calls.push(['setContactKey', key]),
        logSdkState: () => calls.push(['logSdkState']),
        // The getters read answers when called, so a test may replace it before or after load.
        isPushEnabled: async () => answers.pushEnabled,
        getContactKey: async () => answers.contactKey,
        getSystemToken: async () => answers.token,
      }
    : undefined;
  return jest.requireActual('./marketingCloud') as typeof import('./marketingCloud');
}

beforeEach(() => {
  calls.length = 0;
  answers = { pushEnabled: false, contactKey: null, token: null };
});

afterEach(() => {
  // Resetting the registry does not remove a doMock registration, so it is taken back here.
  jest.dontMock('expo-constants');
});

it('switches push and sets the contact key through the SDK', async () => {
  const push = load({ linked: true, configured: true });
  expect(push.marketingCloudReachesService()).toBe(true);
  await push.enablePush();
  await push.setContactKey('MC-1');
  await push.disablePush();
  await push.logSdkState();
  expect(calls).toEqual([['enablePush'], ['setContactKey', 'MC-1'], ['disablePush'], ['logSdkState']]);
});

// The second device answers null for key and token, which the facade turns into undefined. toEqual
// treats an undefined property as absent, so the expected state can leave both out.
it.each<[string, Answers, { pushEnabled: boolean; contactKey?: string; deviceToken?: string }]>([
  ['a registered device', { pushEnabled: true, contactKey: 'MC-1', token: 'fcm-token' }, { pushEnabled: true, contactKey: 'MC-1', deviceToken: 'fcm-token' }],
  ['a device not registered yet', { pushEnabled: false, contactKey: null, token: null }, { pushEnabled: false }],
])('reads the token, key and switch from the SDK for %s', async (_case, sdk, state) => {
  answers = sdk;
  const push = load({ linked: true, configured: true });
  expect(await push.getPushDeviceToken()).toBe(state.deviceToken);
  expect(await push.getContactKey()).toBe(state.contactKey);
  expect(await push.isPushEnabled()).toBe(state.pushEnabled);
  expect(await push.getSdkState()).toEqual(state);
});

// Each row fails just one of the two conditions, which shows that either is enough to keep the
// calls in memory.
it.each([
  ['the build did not configure the SDK', { linked: true, configured: false }],
  ['the native module is missing', { linked: false, configured: true }],
])('keeps push in memory when %s', async (_case, build) => {
  const push = load(build);
  expect(push.marketingCloudReachesService()).toBe(false);
  await push.enablePush();
  await push.setContactKey('MC-1');
  // Only the memory layer stores this token; the SDK-backed form ignores the call because the SDK
  // holds its own.
  push.setPushDeviceToken('local-token');
  expect(await push.getSdkState()).toEqual({ pushEnabled: true, contactKey: 'MC-1', deviceToken: 'local-token' });
  expect(await push.logSdkState()).toBe(false);
  // In the first row the native module is present, so an empty record shows that the facade left
  // it alone.
  expect(calls).toEqual([]);
});
