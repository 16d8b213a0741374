// The browser build reaches no analytics service: the records stay in memory, where the system log
// shows them (see logAnalyticsRecords).
import { createAnalyticsLayer } from './analyticsLayer';

export type { AnalyticsParams, AnalyticsRecord, AnalyticsRecordListener, ScreenView, StandardEventName, UserProperties } from './analyticsLayer';
export { isPerformanceCollectionEnabled, setPerformanceCollectionEnabled } from './perf';

const layer = createAnalyticsLayer();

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

/** Whether the records reach the analytics service: never in the browser. */
export function analyticsReachesService(): boolean {
  return false;
}
