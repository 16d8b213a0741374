/*
 * Holds the mutation that deletes an order by its code, its answer left unknown.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const orderMutations = Object.freeze({
  deleteOrder: gql`
    mutation DeleteOrder($code: String!) {
      deleteOrder(code: $code)
    }
  ` as TypedDocumentNode<{ deleteOrder?: unknown }, { code: string }>,
});
