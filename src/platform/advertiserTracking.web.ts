// The browser has no advertising SDK: the switch is only kept.
let enabled = false;

export function setAdvertiserTrackingEnabled(value: boolean): void {
  enabled = value;
}

export function isAdvertiserTrackingEnabled(): boolean {
  return enabled;
}
