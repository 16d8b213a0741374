import type { DeviceDescription } from '../deviceInfo';
import { onReset, record } from './recorder';

const IPHONE: DeviceDescription = Object.freeze({ os: 'ios', deviceModel: 'iPhone15,2', osVersion: '18.2' });
let device: DeviceDescription = IPHONE;

export function describeDevice(): DeviceDescription {
  record('deviceInfo', 'describeDevice');
  return { ...device };
}

/** Test control: the device the app runs on from now on. */
export function __setDevice(next: DeviceDescription): void {
  device = next;
}

onReset(() => {
  device = IPHONE;
});
