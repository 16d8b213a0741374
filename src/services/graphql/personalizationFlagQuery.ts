import { gql, type TypedDocumentNode } from '@apollo/client';

// Apart from the other product documents: every start sends it, so it loads with the app.
export const getPersonalizationFlag: TypedDocumentNode<{ personalizationFlag: boolean | null }, Record<string, never>> = gql`
  query PersonalizationFlag {
    personalizationFlag
  }
`;
