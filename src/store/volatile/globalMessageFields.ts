const MESSAGE_LIFETIME_MS = 6000;
const ID_DIGITS = 8;

/** Expiry of a message created now: the time cut to the whole second, plus six seconds. */
export function globalMessageExpires(now: number = Date.now()): number {
  return Math.floor(now / 1000) * 1000 + MESSAGE_LIFETIME_MS;
}

/** A message id: the owner's label, ": " and fresh lower-case base-36 digits. */
export function globalMessageId(label: string): string {
  const random = Math.floor(Math.random() * 36 ** ID_DIGITS)
    .toString(36)
    .padStart(ID_DIGITS, '0');
  return `${label}: ${random}`;
}
