import type { PerfTrace } from '../perf';
import { record } from './recorder';

export type { PerfTrace } from '../perf';
// one performance switch, the analytics fake's
export { isPerformanceCollectionEnabled, setPerformanceCollectionEnabled } from './analytics';

/** Every call on a trace is recorded with the trace's name first. */
export function newTrace(name: string): PerfTrace {
  record('perf', 'newTrace', name);
  return {
    putAttribute: (attribute, value) => record('perf', 'putAttribute', name, attribute, value),
    start: async () => record('perf', 'start', name),
    stop: async () => record('perf', 'stop', name),
  };
}

export function perfReachesService(): boolean {
  return false;
}
