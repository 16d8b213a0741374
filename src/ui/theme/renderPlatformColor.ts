import { Platform } from 'react-native';
import { Colors } from './Colors';

/** Colour of the unfilled part of a slider's track. */
export function renderPlatformColor(os: string = Platform.OS): string {
  return os === 'android' ? Colors.black : Colors.lightGray;
}
