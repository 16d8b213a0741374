import { gql, type TypedDocumentNode } from '@apollo/client';

export const wishlistMutations = Object.freeze({
  // the answer is a scalar that no caller reads
  MoveWishlistToCart: gql`
    mutation MoveWishlistToCart($code: String!) {
      moveWishlistToCart(code: $code)
    }
  ` as TypedDocumentNode<{ moveWishlistToCart?: unknown }>,
});
