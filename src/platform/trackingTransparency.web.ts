// Browsers have no App Tracking Transparency; the tracking check never asks on this platform.
import type { TrackingStatus } from './trackingTransparency';

export type { TrackingStatus } from './trackingTransparency';

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}
