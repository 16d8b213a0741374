import { onAnalyticsRecord, type AnalyticsRecord } from '../../platform/analytics';
import { systemLogInfo } from '../../services/logging/systemLog';

// The user id and property values identify the customer: the log shows only that they were set.
function loggable(entry: AnalyticsRecord): Record<string, unknown> {
  if (entry.kind === 'user_id') return { kind: entry.kind };
  if (entry.kind === 'user_properties') return { kind: entry.kind, names: Object.keys(entry.properties) };
  return { ...entry };
}

/**
 * The browser build sends nothing to the analytics service: every record, collected or not, goes to
 * the system log instead, so a developer can watch the events go by on the logs screen.
 */
export function logAnalyticsRecords(listen: typeof onAnalyticsRecord = onAnalyticsRecord): () => void {
  return listen((entry, collected) => systemLogInfo('ANALYTICS EVENT', { ...loggable(entry), collected }));
}
