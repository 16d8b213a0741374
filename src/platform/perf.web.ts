// Performance traces in the browser: User Timing measures, with no performance service.
import { UserTimingTrace, type PerfTrace } from './userTimingTrace';

export type { PerfTrace } from './userTimingTrace';

let collecting = false;

export function setPerformanceCollectionEnabled(enabled: boolean): void {
  collecting = enabled;
}

export function isPerformanceCollectionEnabled(): boolean {
  return collecting;
}

export function newTrace(name: string): PerfTrace {
  return new UserTimingTrace(name, isPerformanceCollectionEnabled);
}

/** Whether traces reach the performance service: never in the browser. */
export function perfReachesService(): boolean {
  return false;
}
