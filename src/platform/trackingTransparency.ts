import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'restricted' | 'unavailable';

export async function getTrackingStatus(): Promise<TrackingStatus> {
  const { status } = await getTrackingPermissionsAsync();
  return status as TrackingStatus;
}
