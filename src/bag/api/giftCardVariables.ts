import type { GuestBagGiftCard } from '../../store/guestBag/guestBagTypes';

/** The gift-card add's variables: the card's SKU and quantity under the mutation's own names. */
export function giftCardVariables(card: GuestBagGiftCard): Record<string, unknown> {
  const { sku, quantity, value, name_from, name_to, present, email, email_message, img_code } = card;
  return { product_code: sku, qty: quantity, value, name_from, name_to, present, email, email_message, img_code };
}
