/*
 * Reads wishlists in two ways: a listing with products under their entries, and one wishlist a
 * page at a time. Both splice in the same product fields, so a product has one shape in either
 * answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Wishlist, WishlistDetail } from '../../store/wishlist/wishlistTypes';

/**
 * The listing nests these under entries.product, while the detail puts them straight on
 * wishlistEntries.
 */
const PRODUCT_FIELDS = `
  sku
  baseSku
  title
  ratingsAverage
  images { qualifier resizes { url width height } }
  price { value formattedValue oldValue formattedOldValue }
`;

export interface WishlistDetailVariables {
  wishlistCode: string;
  /**
   * Optional like the nullable Int variables; when left out, paging is up to the server.
   */
  pageSize?: number;
  page?: number;
}

export const wishlistQueries = Object.freeze({
  newWishlists: gql`
    query newListWishlist {
      newListWishlist {
        code
        name
        privacy
        creationTime
        hasProducts
        entries { addedDate product { ${PRODUCT_FIELDS} } }
      }
    }
  ` as TypedDocumentNode<{ newListWishlist?: Wishlist[] | null }>,
  wishlistDetail: gql`
    query wishlistDetail($wishlistCode: String!, $pageSize: Int, $page: Int) {
      fetchWishlistDetail(page: $page, pageSize: $pageSize, wishlistCode: $wishlistCode) {
        wishlistName
        wishlistCode
        currentPage
        totalProducts
        wishlistEntries { ${PRODUCT_FIELDS} }
      }
    }
  ` as TypedDocumentNode<{ fetchWishlistDetail?: WishlistDetail | null }, WishlistDetailVariables>,
});
