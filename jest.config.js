// jest-expo's default list plus packages whose "react-native" export condition points to ESM.
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', '@sentry/react-native', 'native-base', 'standard-navigation',
  'immer', 'react-redux', 'algoliasearch', '@algolia', 'react-instantsearch-core', 'instantsearch.js',
  '@react-native-firebase', 'react-native-marketingcloudsdk',
];
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.appSetUp.ts', '<rootDir>/jest.afterEach.ts'],
  // redux-persist starts a 5 s rehydrate timeout it never clears; fake timers stop it holding workers open.
  fakeTimers: { enableGlobally: true },
  // Firebase reaches its native modules through a path that package exports name without the
  // platform: Jest would take the browser's variant of it.
  moduleNameMapper: {
    '^@react-native-firebase/app/dist/module/internal/nativeModule$':
      '<rootDir>/node_modules/@react-native-firebase/app/lib/internal/nativeModule.ios.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/mock-backend/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
