import { gql, type TypedDocumentNode } from '@apollo/client';

export const giftcardQueries = Object.freeze({
  // the amounts of one gift card as one text, "10,25,50"
  giftcardSizeList: gql`
    query GiftcardSizeList($sku: String!) {
      giftcardSizeList(sku: $sku)
    }
  ` as TypedDocumentNode<{ giftcardSizeList?: string | null }, { sku: string }>,
});
