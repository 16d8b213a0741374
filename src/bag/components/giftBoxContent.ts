import type { MutationOutcome } from '../../services/graphql/graphQLHelpers';
import type { CartEditorialServices, Image } from '../../store/bag/bagTypes';

/** What the gift-box sections read of the cart editorials. */
export interface GiftBoxContent {
  giftDescription?: string | null;
  giftBoxImage?: Image | null;
  inserText?: string | null;
  addToCartLabel?: string | null;
  maxCharLabel?: string | null;
  hideGiftBox?: boolean | null;
}

export function giftBoxContentOf(editorials: CartEditorialServices): GiftBoxContent {
  return {
    giftDescription: editorials.giftDescription,
    giftBoxImage: editorials.imageGiftBox,
    inserText: editorials.giftInsertText,
    addToCartLabel: editorials.giftAddToCartText,
    maxCharLabel: editorials.giftMaxCharText,
    hideGiftBox: editorials.hideGiftBox,
  };
}

/** True, null, and so also a missing content's switch, hide the box; only false or a missing field show it. */
export const giftBoxHidden = (editorials: CartEditorialServices) => editorials.hideGiftBox === true || editorials.hideGiftBox === null;

/** A mutation counts as failed without an answer, with an HTTP failure or GraphQL errors, or without data. */
export const mutationFailed = (outcome: MutationOutcome<unknown>) => outcome.ok === false || (outcome.ok === true && outcome.data == null);
