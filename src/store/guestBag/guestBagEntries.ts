import type { GuestBagGiftCard, GuestBagPersonalizedProduct, GuestBagProduct } from './guestBagTypes';

export type Fields = Record<string, unknown>;

// A record from an older build, or a damaged one, may lack a list: adding starts it afresh.
export const listOf = <E>(list: E[] | null | undefined): E[] => (Array.isArray(list) ? list : []);

// Senders pass their whole request (screen id, try-it-on flag): an entry keeps its own fields only.

export const productOf = (p: Fields) => ({ sku: p.sku, quantity: p.quantity }) as GuestBagProduct;

export const giftCardOf = (p: Fields) =>
  ({
    sku: p.sku,
    quantity: p.quantity,
    value: p.value,
    name_from: p.name_from,
    name_to: p.name_to,
    present: p.present,
    email: p.email,
    email_message: p.email_message,
    img_code: p.img_code,
  }) as GuestBagGiftCard;

export const personalizedProductOf = (p: Fields) =>
  ({
    sku: p.sku,
    relatedProductCode: p.relatedProductCode,
    imageId: p.imageId,
    msg1: p.msg1,
    msg2: p.msg2,
    quantity: p.quantity,
  }) as GuestBagPersonalizedProduct;

// What a sound line holds: the server takes nothing else, and a damaged line can only be refused
// at every sign-in while the shopper has no way to remove it.
const isCode = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** A quantity the bag can hold: a whole number from 1 up that a number stores exactly. */
export const isBagQuantity = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 1;

// The form's amount is a number; a text of decimal digits is what an older record may hold.
const isAmount = (value: unknown) =>
  typeof value === 'number' ? Number.isFinite(value) && value > 0 : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) && Number(value) > 0;

const fieldsOf = (entry: unknown): Fields | undefined =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? (entry as Fields) : undefined;

export function isSoundProduct(entry: unknown): entry is GuestBagProduct {
  const e = fieldsOf(entry);
  return e !== undefined && isCode(e.sku) && isBagQuantity(e.quantity);
}

export function isSoundGiftCard(entry: unknown): entry is GuestBagGiftCard {
  const e = fieldsOf(entry);
  return (
    e !== undefined &&
    isCode(e.sku) &&
    isBagQuantity(e.quantity) &&
    isAmount(e.value) &&
    isText(e.email) &&
    (e.present === undefined || e.present === null || typeof e.present === 'boolean') &&
    [e.name_from, e.name_to, e.email_message, e.img_code].every(isOptionalText)
  );
}

export function isSoundPersonalizedProduct(entry: unknown): entry is GuestBagPersonalizedProduct {
  const e = fieldsOf(entry);
  return (
    e !== undefined &&
    isCode(e.sku) &&
    isBagQuantity(e.quantity) &&
    [e.relatedProductCode, e.imageId, e.msg1].every(isText) &&
    isOptionalText(e.msg2)
  );
}

/** The sound lines of a stored list, in their order; anything else in it is dropped. */
export const soundLines = <E>(list: unknown, isSound: (entry: unknown) => entry is E): E[] => listOf(list as E[]).filter(isSound);

/** Whether the replay has had the server take this line already. */
export const isSent = (entry: unknown): boolean => fieldsOf(entry)?.sent === true;
