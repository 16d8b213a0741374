import type { DocumentNode, OperationDefinitionNode } from 'graphql';

export function firstDefinition(document: DocumentNode): OperationDefinitionNode | undefined {
  const first = document.definitions[0];
  return first?.kind === 'OperationDefinition' ? first : undefined;
}

/** The name of a document's first definition; the empty text when it has none. */
export function operationNameOf(document: DocumentNode): string {
  return firstDefinition(document)?.name?.value ?? '';
}
