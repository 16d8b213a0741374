/*
 * Defines a single query, typed for its variables and answer, that looks up a contact key by
 * country, customer and environment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SalesforceAccountIdData {
  /**
   * May be absent or null, so a caller needs a path without a key.
   */
  fetchSalesforceAccountId?: string | null;
}

export interface SalesforceAccountIdVariables {
  acquisitionCountry: string;
  customerId: string;
  environment: string;
}

/** The marketing cloud's contact key of a customer. */
export const fetchSalesforceAccountId: TypedDocumentNode<SalesforceAccountIdData, SalesforceAccountIdVariables> = gql`
  query fetchSalesforceAccountId($acquisitionCountry: String!, $customerId: String!, $environment: String!) {
    fetchSalesforceAccountId(acquisitionCountry: $acquisitionCountry, customerId: $customerId, environment: $environment)
  }
`;
