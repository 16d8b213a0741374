import { randomBytes } from 'node:crypto';
import { record } from './recorder';

// Real random bytes, so that values made from them differ as on a device; the count is recorded.
export function secureRandomBytes(count: number): Uint8Array {
  record('secureRandom', 'secureRandomBytes', count);
  return new Uint8Array(randomBytes(count));
}
