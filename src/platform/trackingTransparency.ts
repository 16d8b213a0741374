import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'restricted' | 'unavailable';

export async function getTrackingStatus(): Promise<TrackingStatus> {
  const { status } = await getTrackingPermissionsAsync();
  return status as TrackingStatus;
}

/** Asks for the permission where the system still can; the answer is read later through getTrackingStatus. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  const { status } = await requestTrackingPermissionsAsync();
  return status as TrackingStatus;
}
