/*
 * Holds the GraphQL documents for the shop settings and the services strip, together with the
 * types of their answers. The generic argument ties a document to its answer type, but nothing
 * derives one from the other, so a field added to a query must be added to its type by hand. The
 * answers are optional or nullable at the top, so callers check before they read.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Basestore } from './configTypes';

/** One item of the services strip; `link` decides whether it is shown at all. */
export interface EditorialServiceItem {
  dialog?: boolean;
  icon?: string;
  level?: number;
  link?: string;
  path?: string;
  subtitle?: string;
  template?: string;
  title?: string;
}

export interface GetBasestoreData {
  getBasestore?: Basestore | null;
}

export interface GetEditorialServicesData {
  getEditorialServicesCached?: { services?: EditorialServiceItem[] | null } | null;
}

export const getBasestore: TypedDocumentNode<GetBasestoreData> = gql`
  query getBasestore {
    getBasestore {
      deliveryCostThresholds {
        minLimit
        maxLimit
        description
        value
      }
      currencies {
        isoCode
        priceFormat
      }
      defaultCurrency {
        isoCode
        priceFormat
      }
    }
  }
`;

/**
 * `$language` is non-null (`String!`), so a GraphQL server refuses the request when no language is
 * given.
 */
export const getEditorialServicesCached: TypedDocumentNode<GetEditorialServicesData, { language: string }> = gql`
  query getEditorialServicesCached($language: String!) {
    getEditorialServicesCached(language: $language) {
      services {
        dialog
        icon
        level
        link
        path
        subtitle
        template
        title
      }
    }
  }
`;

export const configQueries = Object.freeze({ getBasestore, getEditorialServicesCached });
