/*
 * Holds the bag's GraphQL mutations as parsed documents, each typed with the answer it gives. The
 * gql tag parses every template when the module loads, so a syntax error surfaces on import and
 * not at the first request. Variables are passed straight to the arguments of the same name. Only
 * the add-and-get selects fields, which it takes from the shared bag record selection; the others
 * return a bare scalar. The freeze is shallow: entries cannot be swapped or added, but the
 * documents themselves are not frozen.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { BagRecord } from '../../store/bag/bagTypes';
import { bagRecord } from './bagSelections';

/**
 * Turns a root field name into an answer type: Scalar<'redeemVoucher'> is an object with an
 * optional redeemVoucher of type unknown. Code that wants to use such a value has to narrow it
 * first.
 */
type Scalar<K extends string> = { [F in K]?: unknown };

// Apart from the add-and-get, every answer is a scalar that nothing reads.
export const bagMutations = Object.freeze({
  updateProductQuantity: gql`
    mutation updateProductQuantityInCart($entryNumber: Int!, $quantity: Int!) {
      updateProductQuantityInCart(entryNumber: $entryNumber, quantity: $quantity)
    }
  ` as TypedDocumentNode<Scalar<'updateProductQuantityInCart'>>,
  removeProductBag: gql`
    mutation removeProductFromCart($entryNumber: Int!) {
      removeProductFromCart(entryNumber: $entryNumber)
    }
  ` as TypedDocumentNode<Scalar<'removeProductFromCart'>>,
  addProductBag: gql`
    mutation addProductToCart($sku: String!, $quantity: Int!, $additionalBenefit: String) {
      addProductToCart(sku: $sku, quantity: $quantity, additionalBenefit: $additionalBenefit)
    }
  ` as TypedDocumentNode<Scalar<'addProductToCart'>>,
  addAndGetBag: gql`
    mutation AddAndGetCart($sku: String!, $quantity: Int, $additionalBenefit: String) {
      addAndGetCart(sku: $sku, quantity: $quantity, additionalBenefit: $additionalBenefit) {
        ${bagRecord()}
      }
    }
  ` as TypedDocumentNode<{ addAndGetCart?: BagRecord | null }>,
  addGiftcardBag: gql`
    mutation addGiftcardToCart(
      $product_code: String!
      $qty: Int!
      $value: Float!
      $name_from: String
      $name_to: String
      $present: Boolean
      $email: String!
      $email_message: String
      $img_code: String
    ) {
      addGiftcardToCart(
        product_code: $product_code
        qty: $qty
        value: $value
        name_from: $name_from
        name_to: $name_to
        present: $present
        email: $email
        email_message: $email_message
        img_code: $img_code
      )
    }
  ` as TypedDocumentNode<Scalar<'addGiftcardToCart'>>,
  addProductToSaveForLater: gql`
    mutation addProductToSaveForLater($sku: String!) {
      addProductToSaveForLater(sku: $sku)
    }
  ` as TypedDocumentNode<Scalar<'addProductToSaveForLater'>>,
  restoreProductFromSaveForLater: gql`
    mutation restoreProductFromSaveForLater($sku: String!) {
      restoreProductFromSaveForLater(sku: $sku)
    }
  ` as TypedDocumentNode<Scalar<'restoreProductFromSaveForLater'>>,
  redeemVoucher: gql`
    mutation redeemVoucher($code: String!) {
      redeemVoucher(code: $code)
    }
  ` as TypedDocumentNode<Scalar<'redeemVoucher'>>,
  releaseVoucher: gql`
    mutation releaseVoucher($code: String!) {
      releaseVoucher(code: $code)
    }
  ` as TypedDocumentNode<Scalar<'releaseVoucher'>>,
  redeemLirras: gql`
    mutation redeemLirras($amount: String!) {
      redeemLirras(amount: $amount)
    }
  ` as TypedDocumentNode<Scalar<'redeemLirras'>>,
  addPersonalizedProduct: gql`
    mutation addPersonalizedProduct(
      $sku: String!
      $relatedProductCode: String!
      $imageId: String!
      $msg1: String!
      $msg2: String
      $quantity: Int!
    ) {
      addPersonalizedProduct(
        sku: $sku
        relatedProductCode: $relatedProductCode
        imageId: $imageId
        msg1: $msg1
        msg2: $msg2
        quantity: $quantity
      )
    }
  ` as TypedDocumentNode<Scalar<'addPersonalizedProduct'>>,
  deletePersonalizedProduct: gql`
    mutation deletePersonalized($sku: String!) {
      deletePersonalized(sku: $sku)
    }
  ` as TypedDocumentNode<Scalar<'deletePersonalized'>>,
  addGiftBox: gql`
    mutation addGiftBox($msg: String) {
      addGiftBox(msg: $msg)
    }
  ` as TypedDocumentNode<Scalar<'addGiftBox'>>,
  removeGiftBox: gql`
    mutation removeGiftBox {
      removeGiftBox
    }
  ` as TypedDocumentNode<Scalar<'removeGiftBox'>>,
});

/**
 * Derived from the object, so adding or renaming a document changes this union by itself. It holds
 * the object's keys and not the operation names: "deletePersonalizedProduct" belongs to it, while
 * "deletePersonalized", the name sent in the request, does not.
 */
export type BagMutationKey = keyof typeof bagMutations;
