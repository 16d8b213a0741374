import { trackLog } from '../services/rest/__fixtures__/session';
import { warnOfRecordingLayers } from './recordingLayersWarning';

it.each([
  ['none configured', [false, false, false], ['Not configured in this build, kept in memory: analytics, performance traces, marketing push']],
  ['only push configured', [false, false, true], ['Not configured in this build, kept in memory: analytics, performance traces']],
  ['all configured', [true, true, true], []],
])('with %s, writes one WARN naming the services kept in memory', (_case, [analytics, perf, push], expected) => {
  const log = trackLog();
  warnOfRecordingLayers({ analytics: () => analytics, 'performance traces': () => perf, 'marketing push': () => push });
  expect(log('OUTSIDE SERVICES').map((entry) => [entry.type, entry.log])).toEqual(expected.map((text) => ['WARN', text]));
});
