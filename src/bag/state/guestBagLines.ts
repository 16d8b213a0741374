import { addGiftCardToGuestBag, addPersonalizedProductToGuestBag, addProductToGuestBag } from '../../store/guestBag/guestBagActions';
import { isSent, isSoundGiftCard, isSoundPersonalizedProduct, isSoundProduct, listOf } from '../../store/guestBag/guestBagEntries';
import type { GuestBag, GuestBagGiftCard, GuestBagList, GuestBagPersonalizedProduct, GuestBagProduct } from '../../store/guestBag/guestBagTypes';

/** A line to replay, with its place in its list (the lists only grow while a replay runs). */
export type GuestBagLine = (
  | { list: 'products'; entry: GuestBagProduct }
  | { list: 'giftcards'; entry: GuestBagGiftCard }
  | { list: 'personalizedProducts'; entry: GuestBagPersonalizedProduct }
) & { index: number };

function linesIn<E>(list: GuestBagList, entries: unknown, isSound: (entry: unknown) => entry is E): GuestBagLine[] {
  return listOf(entries as unknown[]).flatMap((entry, index) => (isSound(entry) && !isSent(entry) ? [{ list, entry, index } as GuestBagLine] : []));
}

// A line the server could never take is not sent: it would only be refused at every sign-in. A line
// an earlier replay had the server take (one cut short by the app's closing) is not sent again.
export function guestBagLinesOf(guestBag: GuestBag | undefined): GuestBagLine[] {
  return [
    ...linesIn('products', guestBag?.products, isSoundProduct),
    ...linesIn('giftcards', guestBag?.giftcards, isSoundGiftCard),
    ...linesIn('personalizedProducts', guestBag?.personalizedProducts, isSoundPersonalizedProduct),
  ];
}

/** The action that puts a line back into the guest bag. */
export function putBackGuestLine(line: GuestBagLine) {
  switch (line.list) {
    case 'products':
      return addProductToGuestBag(line.entry);
    case 'giftcards':
      return addGiftCardToGuestBag(line.entry);
    case 'personalizedProducts':
      return addPersonalizedProductToGuestBag(line.entry);
  }
}
