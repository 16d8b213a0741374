jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// SafeAreaProvider renders nothing in jest until native reports insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The keyboard library's own stand-in: its views as plain views, its module calls as mock functions.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// Device and SDK facades run against in-repo fakes that record every call.
const fakes = [
  'netInfo', 'appState', 'linking', 'splashScreen', 'googleSignIn', 'analytics', 'consent', 'secureStorage',
  'restart', 'appRegistry', 'devInspector', 'advertiserTracking', 'trackingTransparency',
  'localization',
  'crashReporter', 'perf',
  'clipboard', 'mailComposer', 'marketingCloud', 'applicationInfo',
  'datePicker',
  'nativeAlert',
  'notificationPermission', 'storeReview', 'deviceInfo',
  'searchClient',
  'appleAuthentication', 'facebookLogin', 'cookieStore',
  'fileDownload', 'cameraPermission', 'camera',
  'secureRandom',
  'imageSize',
  'pageScheme',
];
for (const name of fakes) {
  jest.doMock(`./src/platform/${name}`, () => require(`./src/platform/__fakes__/${name}`));
}
