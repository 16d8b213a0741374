/** A product of the guest bag; identified by its exact `sku`. */
export interface GuestBagProduct {
  sku: string;
  quantity: number;
}

/** A gift card of the guest bag; two equal cards are two entries. */
export interface GuestBagGiftCard {
  sku: string;
  quantity: number;
  /** the amount chosen in the gift-card form */
  value: number | string;
  name_from: string;
  name_to: string;
  /** sent as a present */
  present: boolean;
  /** the recipient's address */
  email: string;
  email_message: string;
  /** the card design's code; "" when none */
  img_code: string;
}

/** A personalised product of the guest bag; two equal ones are two entries. */
export interface GuestBagPersonalizedProduct {
  sku: string;
  relatedProductCode: string;
  imageId: string;
  msg1: string;
  msg2: string;
  quantity: number;
}

export type GuestBagEntry = GuestBagProduct | GuestBagGiftCard | GuestBagPersonalizedProduct;

/**
 * The three lists. A line the replay has had the server take carries `sent: true` in its stored
 * entry until the replay ends, so a replay cut short (the app closed) sends only the lines without
 * the mark at the next sign-in.
 */
export type GuestBagList = 'products' | 'giftcards' | 'personalizedProducts';

/** Each list keeps the order in which entries were added, oldest first: the replay sends them so. */
export interface GuestBag {
  products: GuestBagProduct[];
  giftcards: GuestBagGiftCard[];
  personalizedProducts: GuestBagPersonalizedProduct[];
}
