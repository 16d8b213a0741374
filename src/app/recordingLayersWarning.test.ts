/*
 * Checks which services the phone build's start-up warning names, through the entries logged under
 * OUTSIDE SERVICES. The first table passes in its own reach checks; the second uses the built-in
 * ones and changes only the consent key.
 */
import { trackLog } from '../services/rest/__fixtures__/session';
import { warnOfRecordingLayers } from './recordingLayersWarning';

// The last row expects an empty list: with nothing kept in memory, no entry is written at all.
it.each([
  ['none configured', [false, false, false], ['Not configured in this build, kept in memory: analytics, performance traces, marketing push']],
  ['only push configured', [false, false, true], ['Not configured in this build, kept in memory: analytics, performance traces']],
  ['all configured', [true, true, true], []],
])('with %s, writes one WARN naming the services kept in memory', (_case, [analytics, perf, push], expected) => {
  const log = trackLog();
  warnOfRecordingLayers({ analytics: () => analytics, 'performance traces': () => perf, 'marketing push': () => push });
  expect(log('OUTSIDE SERVICES').map((entry) => [entry.type, entry.log])).toEqual(expected.map((text) => ['WARN', text]));
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['without', '', ['Not configured in this build, kept in memory: analytics, performance traces, marketing push, consent platform']],
  ['with', 'a-key', ['Not configured in this build, kept in memory: analytics, performance traces, marketing push']],
])("a phone build %s the consent platform's API key: the WARN names it only without", (_case, apiKey, expected) => {
  const config = jest.requireActual<typeof import('./config/appConfig')>('./config/appConfig');
  // The spread still reads the real settings, because a fresh spy calls through until
  // mockReturnValue takes effect. An empty key then counts as not configured.
  jest.spyOn(config, 'getEnvironmentConfig').mockReturnValue({ ...config.getEnvironmentConfig(), didomiApiKey: apiKey });
  const log = trackLog();
  warnOfRecordingLayers();
  expect(log('OUTSIDE SERVICES').map((entry) => [entry.type, entry.log])).toEqual(expected.map((text) => ['WARN', text]));
});
