// The list benchmarks: the app's Jest set-up, run on their own (`npm run bench`), never by `npm test`.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  setupFiles: [...base.setupFiles, '<rootDir>/bench/hiresClock.ts'],
  testMatch: ['<rootDir>/bench/**/*.bench.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/baseline/'],
  // React's profiler reads the real clock; the other timers stay fake as in the app's tests.
  fakeTimers: { enableGlobally: true, doNotFake: ['performance'] },
};
