/*
 * Keeps the advertiser tracking switch in memory and records each change; reads are not recorded,
 * and a reset switches it off.
 */
import { onReset, record } from './recorder';

let enabled = false;

export function setAdvertiserTrackingEnabled(value: boolean): void {
  record('advertiserTracking', 'setAdvertiserTrackingEnabled', value);
  enabled = value;
}

export function isAdvertiserTrackingEnabled(): boolean {
  return enabled;
}

onReset(() => {
  enabled = false;
});
