/*
 * Answers the status query and the permission request from one shared value, 'granted' until a
 * test sets another. An Error set there makes both reject, after the call is recorded; a reset
 * brings 'granted' back.
 */
import type { TrackingStatus } from '../trackingTransparency';
import { onReset, record } from './recorder';

let status: TrackingStatus | Error = 'granted';

export async function getTrackingStatus(): Promise<TrackingStatus> {
  record('trackingTransparency', 'getTrackingStatus');
  if (status instanceof Error) throw status;
  return status;
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  record('trackingTransparency', 'requestTrackingPermission');
  if (status instanceof Error) throw status;
  return status;
}

export function __setTrackingStatus(next: TrackingStatus | Error): void {
  status = next;
}

onReset(() => {
  status = 'granted';
});
