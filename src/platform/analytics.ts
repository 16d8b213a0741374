// Analytics through the Firebase SDK. A build without the Firebase project's files has no Firebase
// app: the records then stay in memory, as in the browser.
import { createAnalyticsLayer, type AnalyticsRecord, type AnalyticsService } from './analyticsLayer';
import { hasFirebaseApp } from './firebaseApp';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsRecordListener, ScreenView, StandardEventName, UserProperties } from './analyticsLayer';
export { isPerformanceCollectionEnabled, setPerformanceCollectionEnabled } from './perf';

type Sdk = typeof import('@react-native-firebase/analytics');

function serviceOf(sdk: Sdk): AnalyticsService {
  const analytics = sdk.getAnalytics();
  return {
    async send(entry: AnalyticsRecord) {
      switch (entry.kind) {
        case 'screen_view':
          return analytics.logScreenView({ ...entry.params });
        case 'standard_event':
        case 'custom_event':
          return analytics.logEvent(entry.name, { ...entry.params });
        case 'user_id':
          return sdk.setUserId(analytics, entry.userId);
        case 'user_properties':
          return sdk.setUserProperties(analytics, { ...entry.properties });
      }
    },
    setCollectionEnabled: (enabled) => sdk.setAnalyticsCollectionEnabled(analytics, enabled),
  };
}

function firebaseAnalytics(): AnalyticsService | undefined {
  if (!hasFirebaseApp()) return undefined;
  try {
    return serviceOf(require('@react-native-firebase/analytics') as Sdk);
  } catch {
    return undefined;
  }
}

const service = firebaseAnalytics();
const layer = createAnalyticsLayer(service);

export const {
  logScreenView,
  logStandardEvent,
  logCustomEvent,
  setUserId,
  setUserProperties,
  setAnalyticsCollectionEnabled,
  isAnalyticsCollectionEnabled,
  recentAnalyticsRecords,
  onAnalyticsRecord,
} = layer;

/** Whether the records reach the analytics service, or stay in memory. */
export function analyticsReachesService(): boolean {
  return service !== undefined;
}
