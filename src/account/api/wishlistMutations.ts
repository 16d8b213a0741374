import { gql, type TypedDocumentNode } from '@apollo/client';

// No caller reads an answer: the views read their wishlists again instead.
export const wishlistMutations = Object.freeze({
  createWishlist: gql`
    mutation CreateWishlist($name: String!, $description: String, $privacy: Boolean, $productCodes: [String]!) {
      createWishlist(name: $name, description: $description, privacy: $privacy, productCodes: $productCodes) {
        code
      }
    }
  ` as TypedDocumentNode<{ createWishlist?: { code?: string } | null }>,
  deleteWishlist: gql`
    mutation DeleteWishlist($code: String!) {
      deleteWishlist(code: $code)
    }
  ` as TypedDocumentNode<{ deleteWishlist?: unknown }>,
  moveWishlistToCart: gql`
    mutation MoveWishlistToCart($code: String!) {
      moveWishlistToCart(code: $code)
    }
  ` as TypedDocumentNode<{ moveWishlistToCart?: unknown }>,
  updateWishlist: gql`
    mutation UpdateWishlist($code: String!, $name: String, $description: String, $privacy: Boolean) {
      updateWishlist(code: $code, name: $name, description: $description, privacy: $privacy) {
        code
      }
    }
  ` as TypedDocumentNode<{ updateWishlist?: { code?: string } | null }>,
  removeProductsFromWishlist: gql`
    mutation RemoveProductsFromWishlist($code: String!, $productCodes: [String]!) {
      removeProductsFromWishlist(code: $code, productCodes: $productCodes)
    }
  ` as TypedDocumentNode<{ removeProductsFromWishlist?: unknown }>,
  addProductsToWishlist: gql`
    mutation AddProductsToWishlist($code: String!, $productCodes: [String]) {
      addProductsToWishlist(code: $code, productCodes: $productCodes)
    }
  ` as TypedDocumentNode<{ addProductsToWishlist?: unknown }>,
});
