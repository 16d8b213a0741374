/*
 * Describes the device by platform, model and system version, turning missing values into
 * undefined.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceDescription {
  os: 'ios' | 'android' | 'web' | 'other';
  /** iOS: the hardware model id ("iPhone15,2"); Android: the hardware device name */
  deviceModel?: string;
  osVersion?: string;
}

export function describeDevice(): DeviceDescription {
  const os = Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web' ? Platform.OS : 'other';
  // The model's source depends on the platform: the browser and "other" both fall through to the
  // general model name.
  const model = os === 'ios' ? Device.modelId : os === 'android' ? Device.designName : Device.modelName;
  return { os, deviceModel: typeof model === 'string' ? model : undefined, osVersion: Device.osVersion ?? undefined };
}
