/*
 * Holds three typed GraphQL documents in one frozen object, pairing each operation's text with the
 * result and variable types its callers are checked against. Nothing checks the types against the
 * text here, so both must change together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Review } from '../models/Review';

/**
 * The field is requested without a selection, and its result stays `unknown`, so callers must
 * narrow it before use.
 */
const notifyMe: TypedDocumentNode<{ notifyMe: unknown }, { email: string; product: string; privacy: string }> = gql`
  mutation NotifyMe($email: String!, $product: String!, $privacy: String!) {
    notifyMe(email: $email, product: $product, privacy: $privacy)
  }
`;

/**
 * All five fields are required, as the `!` on each mutation variable demands.
 */
export interface CreateReviewVariables {
  sku: string;
  name: string;
  title: string;
  description: string;
  rating: number;
}

const createReview: TypedDocumentNode<{ createReview: { alias?: string } | null }, CreateReviewVariables> = gql`
  mutation CreateReview($sku: String!, $name: String!, $title: String!, $description: String!, $rating: Float!) {
    createReview(sku: $sku, name: $name, title: $title, description: $description, rating: $rating) {
      alias
    }
  }
`;

/**
 * `page` and `numElems` may be left out; the result may be null instead of a list.
 */
const listReviewsBySkuCached: TypedDocumentNode<
  { listReviewsBySkuCached: Review[] | null },
  { sku: string; page?: number; numElems?: number; language: string }
> = gql`
  query ListReviewsBySkuCached($sku: String!, $page: Int, $numElems: Int, $language: String!) {
    listReviewsBySkuCached(sku: $sku, page: $page, numElems: $numElems, language: $language) {
      headline
      comment
      rating
      date
      alias
      principal
      language
    }
  }
`;

/** The documents only the product and review tasks send. */
export const productTaskDocuments = Object.freeze({ notifyMe, createReview, listReviewsBySkuCached });
