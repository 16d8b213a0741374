// Performance traces through Firebase Performance Monitoring. A build without the Firebase
// project's files has no Firebase app: traces are then User Timing measures, as in the browser.
import { hasFirebaseApp } from './firebaseApp';
import { UserTimingTrace, type PerfTrace } from './userTimingTrace';

export type { PerfTrace } from './userTimingTrace';

type Sdk = typeof import('@react-native-firebase/perf');
type Performance = ReturnType<Sdk['getPerformance']>;

function firebasePerformance(): { sdk: Sdk; performance: Performance } | undefined {
  if (!hasFirebaseApp()) return undefined;
  try {
    const sdk = require('@react-native-firebase/perf') as Sdk;
    return { sdk, performance: sdk.getPerformance() };
  } catch {
    return undefined;
  }
}

const firebase = firebasePerformance();
let collecting = false;

export function setPerformanceCollectionEnabled(enabled: boolean): void {
  collecting = enabled;
  if (firebase) firebase.performance.dataCollectionEnabled = enabled;
}

export function isPerformanceCollectionEnabled(): boolean {
  return collecting;
}

// The SDK's trace starts and stops at once (a second stop does nothing); the SDK itself drops
// what is stopped while its collection is off.
function sdkTrace({ sdk, performance }: NonNullable<typeof firebase>, name: string): PerfTrace {
  const running = sdk.trace(performance, name);
  return {
    putAttribute: (attribute, value) => running.putAttribute(attribute, value),
    start: async () => running.start(),
    stop: async () => running.stop(),
  };
}

export function newTrace(name: string): PerfTrace {
  return firebase ? sdkTrace(firebase, name) : new UserTimingTrace(name, isPerformanceCollectionEnabled);
}

/** Whether traces reach the performance service, or stay User Timing measures. */
export function perfReachesService(): boolean {
  return firebase !== undefined;
}
