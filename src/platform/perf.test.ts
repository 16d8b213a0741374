// The real facade, through the Firebase packages' own JavaScript down to their native modules,
// which stand in here (jest.setup puts the in-repo fake in the facade's place elsewhere).
import { DEFAULT_APP, standInFirebaseNative, type FirebaseNative } from './__fixtures__/firebaseNative';

/**
 * One record serves the whole suite, but beforeEach gives it fresh arrays, so read `native.calls`
 * anew after each load instead of keeping an older array.
 */
const native: FirebaseNative = { calls: [], apps: [] };

function load(linked: boolean) {
  standInFirebaseNative(native, linked);
  return jest.requireActual('./perf') as typeof import('./perf');
}

beforeEach(() => {
  native.calls = [];
  native.apps = [DEFAULT_APP];
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('sends a named trace with its attribute to the SDK, stopped once', async () => {
  const perf = load(true);
  expect(perf.perfReachesService()).toBe(true);
  const trace = perf.newTrace('SCREEN: Home');
  await trace.start();
  trace.putAttribute('traceType', 'ScreenTracking');
  await trace.stop();
  await trace.stop();
  // The second stop must add no native call: one start and one stop are expected, and anything
  // more lands in `rest`.
  const [start, stop, ...rest] = native.calls;
  expect(rest).toEqual([]);
  expect(start).toEqual(['perf.startTrace', expect.any(Number), 'SCREEN: Home']);
  // the same trace, by the id the start gave it
  expect(stop).toEqual(['perf.stopTrace', start[1], { metrics: {}, attributes: { traceType: 'ScreenTracking' } }]);
});

it('hands the collection switch to the SDK', () => {
  const perf = load(true);
  perf.setPerformanceCollectionEnabled(true);
  // The getter answers from the facade's own flag, so it proves nothing about the SDK; the native
  // call is checked separately.
  expect(perf.isPerformanceCollectionEnabled()).toBe(true);
  expect(native.calls).toContainEqual(['perf.setPerformanceCollectionEnabled', true]);
});

it.each([
  ['the native module is missing', false, true],
  ['the build has no Firebase app', true, false],
])('records User Timing measures when %s', async (_case, withNative, withApp) => {
  // Emptied before the load, because perf.ts asks for a Firebase app only while it is evaluated.
  if (!withApp) native.apps = [];
  const perf = load(withNative);
  const timing = performance as unknown as { measure?: jest.Mock; clearMeasures?: jest.Mock };
  // Adding the mocks after the load still works: the trace looks up `performance` at each start
  // and stop.
  timing.measure = jest.fn();
  timing.clearMeasures = jest.fn();
  try {
    expect(perf.perfReachesService()).toBe(false);
    perf.setPerformanceCollectionEnabled(true);
    const trace = perf.newTrace('SCREEN: Bag');
    await trace.start();
    await trace.stop();
    expect(timing.measure.mock.calls.map(([name]) => name)).toEqual(['SCREEN: Bag']);
    expect(native.calls).toEqual([]);
  } finally {
    // Removed even when an expectation fails, so no later test finds a leftover `measure`.
    delete timing.measure;
    delete timing.clearMeasures;
  }
});
