import { getRandomBytes } from 'expo-crypto';

/** `count` bytes from the device's cryptographically secure source. */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
