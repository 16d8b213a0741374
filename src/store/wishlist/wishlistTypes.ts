/** One price of a wishlist product, as the service sends it. */
export interface WishlistPrice {
  value?: number;
  formattedValue?: string;
  oldValue?: number;
  formattedOldValue?: string;
}

export interface WishlistProduct {
  sku: string;
  baseSku: string;
  title?: string;
  ratingsAverage?: number;
  images?: { qualifier?: string; resizes?: { url?: string; width: number; height?: number }[] }[];
  price?: WishlistPrice;
}

export interface WishlistEntry {
  addedDate?: string;
  product: WishlistProduct;
}

/** One wishlist of the signed-in customer. */
export interface Wishlist {
  code: string;
  name: string;
  /** stored with the wishlist; no screen shows it */
  privacy?: boolean;
  creationTime?: string;
  hasProducts?: boolean;
  entries?: WishlistEntry[];
}

/** The pages of one wishlist loaded so far. */
export interface WishlistDetail {
  wishlistName?: string;
  wishlistCode?: string;
  currentPage: number;
  /** every product of the wishlist, not only those loaded */
  totalProducts: number;
  wishlistEntries: WishlistProduct[];
}

export interface WishlistState {
  wishlists: Wishlist[];
}
