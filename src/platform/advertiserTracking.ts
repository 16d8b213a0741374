// The advertising SDK's tracking switch (native-only SDK; this layer keeps the switch).
let enabled = false;

export function setAdvertiserTrackingEnabled(value: boolean): void {
  enabled = value;
}

export function isAdvertiserTrackingEnabled(): boolean {
  return enabled;
}
