/*
 * Holds the GraphQL read documents of the bag: the full bag, the cart check, the saved-for-later
 * list and the editorial texts of one language. The shared selections are plain strings pasted in
 * when the module loads, so a change to one of them changes each document that uses it. The casts
 * only tell TypeScript the shape of the answer; nothing compares it with the requested fields at
 * run time, so a selection and its type have to change together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { BagRecord, CartEditorialServices, CheckCartAnswer, SaveForLaterData } from '../../store/bag/bagTypes';
import { BAG_VARIANT, FULL_PRICE, IMAGE_WITH_RESIZES, LIST_PRICE, bagRecord } from './bagSelections';

/**
 * The freeze is shallow: it keeps a document from being replaced under its key, but does not
 * freeze the parsed document itself.
 */
export const bagQueries = Object.freeze({
  // totalGiftCard is asked for by the read only; no screen reads it
  newFetchBag: gql`
    query NewFetchBag($resetCheckoutInfo: Boolean) {
      getNewCart(resetCheckoutInfo: $resetCheckoutInfo) {
        ${bagRecord(`totalGiftCard { ${FULL_PRICE} }`)}
      }
    }
  ` as TypedDocumentNode<{ getNewCart?: BagRecord | null }>,
  checkCart: gql`
    query CheckCart {
      checkCart {
        responseCode
        key
        defaultMessage
      }
    }
  ` as TypedDocumentNode<{ checkCart?: CheckCartAnswer | null }>,
  fetchSaveForLater: gql`
    query FetchSaveForLater {
      saveForLater {
        code
        name
        privacy
        creationTime
        entries {
          addedDate
          product {
            stock sku baseSku title ratingsAverage
            images { ${IMAGE_WITH_RESIZES} }
            price { ${LIST_PRICE} }
            variants { ${BAG_VARIANT} }
          }
        }
      }
    }
  ` as TypedDocumentNode<SaveForLaterData>,
  getCartEditorialServicesCached: gql`
    query getCartEditorialServicesCached($language: String!) {
      getCartEditorialServicesCached(language: $language) {
        giftDescription
        imageGiftBox { qualifier url resizes { height url width } }
        giftMaxCharText
        giftInsertText
        giftAddToCartText
        hideGiftBox
        freeDeliveryText
        onlineServices { title text description icon number }
        giftboxLabels { giftBoxPrice editGiftbox addToBag giftBoxTitle cartGiftboxDescription }
        showShippingCostText
      }
    }
  ` as TypedDocumentNode<{ getCartEditorialServicesCached?: CartEditorialServices | null }>,
});

export type BagQueryKey = keyof typeof bagQueries;
