// The wishlist chooser's button; it draws nothing until the wishlists land.
export interface AddToWishlistButtonProps {
  isGiftCard?: boolean;
  productName?: string;
  sku: string;
  baseSku?: string;
  price?: unknown;
}

export function AddToWishlistButton(_props: AddToWishlistButtonProps) {
  return null;
}
