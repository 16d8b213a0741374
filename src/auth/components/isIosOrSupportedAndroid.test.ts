function offeredOn(os: 'ios' | 'android', supportedOnAndroid: boolean): boolean {
  let offered = false;
  jest.isolateModules(() => {
    // the registry's own instances: the platform and the facade's fake that the module reads
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    require('../../platform/appleAuthentication').setAppleSignInSupportedOnAndroid(supportedOnAndroid);
    offered = require('./isIosOrSupportedAndroid').isIosOrSupportedAndroid;
  });
  return offered;
}

it.each([
  ['ios', false, true],
  ['android', true, true],
  ['android', false, false],
] as const)('on %s with Android support %s offers Apple: %s', (os, supported, offered) => {
  expect(offeredOn(os, supported)).toBe(offered);
});
