import { secureRandomBytes } from '../../platform/secureRandom';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const ONE_OFF_PASSWORD_LENGTH = 24;

/**
 * The profile password of a social registration: the account is reached through the provider,
 * so nobody ever types it. Random, never derived from the shopper's data, never kept.
 */
export function oneOffPassword(): string {
  // 248 is the largest multiple of 62 below 256: bytes above it are dropped so every sign is as likely.
  let password = '';
  while (password.length < ONE_OFF_PASSWORD_LENGTH) {
    for (const byte of secureRandomBytes(ONE_OFF_PASSWORD_LENGTH * 2)) {
      if (byte < 248 && password.length < ONE_OFF_PASSWORD_LENGTH) password += ALPHABET[byte % ALPHABET.length];
    }
  }
  return password;
}
