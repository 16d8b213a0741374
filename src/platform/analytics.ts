// Analytics and performance monitoring. The phone SDK is native-only; this layer keeps its
// switches and the records it would send, so the rest of the app is written against one interface.
import { createAnalyticsLayer } from './analyticsLayer';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsRecordListener, ScreenView, StandardEventName, UserProperties } from './analyticsLayer';

const layer = createAnalyticsLayer();

export const {
  logScreenView,
  logStandardEvent,
  logCustomEvent,
  setUserId,
  setUserProperties,
  setAnalyticsCollectionEnabled,
  isAnalyticsCollectionEnabled,
  setPerformanceCollectionEnabled,
  isPerformanceCollectionEnabled,
  recentAnalyticsRecords,
  onAnalyticsRecord,
} = layer;
