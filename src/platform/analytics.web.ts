// The browser build sends nothing to the analytics service; every record also goes to the system
// log, so a developer can watch the events go by on the logs screen.
import { systemLogInfo } from '../services/logging/systemLog';
import { createAnalyticsLayer, type AnalyticsRecord } from './analyticsLayer';

export type { AnalyticsParams, AnalyticsRecord, ScreenView, StandardEventName, UserProperties } from './analyticsLayer';

// The user id and property values identify the customer: the log shows only that they were set.
function loggable(entry: AnalyticsRecord): Record<string, unknown> {
  if (entry.kind === 'user_id') return { kind: entry.kind };
  if (entry.kind === 'user_properties') return { kind: entry.kind, names: Object.keys(entry.properties) };
  return { ...entry };
}

function logRecord(entry: AnalyticsRecord, collected: boolean): void {
  systemLogInfo('ANALYTICS EVENT', { ...loggable(entry), collected });
}

const layer = createAnalyticsLayer(logRecord);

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
} = layer;
