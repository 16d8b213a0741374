import type { TrackingStatus } from './trackingTransparency';

// Browsers have no app-tracking prompt.
export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}
