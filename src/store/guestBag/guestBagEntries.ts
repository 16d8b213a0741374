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
