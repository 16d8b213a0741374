import { analyticsReachesService } from '../platform/analytics';
import { marketingCloudReachesService } from '../platform/marketingCloud';
import { perfReachesService } from '../platform/perf';
import { LogEntityType, systemLog } from '../services/logging/systemLog';
import { getEnvironmentConfig } from './config/appConfig';

type Reach = Record<string, () => boolean>;

const SERVICES: Reach = {
  analytics: analyticsReachesService,
  'performance traces': perfReachesService,
  'marketing push': marketingCloudReachesService,
  // without its key the phones' consent layer loads no page and enables no vendor
  'consent platform': () => getEnvironmentConfig().didomiApiKey !== '',
};

/**
 * A phone build made without a service's settings keeps that service's calls in memory; one WARN
 * names them, so a build that was meant to have them is noticed on the logs screen.
 */
export function warnOfRecordingLayers(services: Reach = SERVICES): void {
  const kept = Object.entries(services)
    .filter(([, reaches]) => !reaches())
    .map(([name]) => name);
  if (kept.length === 0) return;
  systemLog(LogEntityType.WARN, 'OUTSIDE SERVICES', `Not configured in this build, kept in memory: ${kept.join(', ')}`);
}
