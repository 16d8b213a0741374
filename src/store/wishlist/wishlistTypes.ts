/** One wishlist; its shape is the wishlist feature's. */
export type Wishlist = Record<string, unknown>;

export interface WishlistState {
  wishlists: Wishlist[];
}
