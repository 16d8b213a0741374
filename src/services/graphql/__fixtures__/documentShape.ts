/*
 * Reads the structure of a parsed GraphQL document, so that tests can assert on its operation and
 * selected fields without comparing query text. The helpers accept an undefined selection set, so
 * a path that leads nowhere gives an empty list or undefined.
 */
import type { DocumentNode } from '@apollo/client';
import { Kind, type FieldNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

/** The one operation of a document. */
export function operationOf(doc: DocumentNode): OperationDefinitionNode {
  const ops = doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  expect(ops).toHaveLength(1);
  return ops[0]!;
}

/**
 * Fragment spreads and inline fragments are skipped, so fields selected through them don't show
 * up.
 */
export const fieldsOf = (set: SelectionSetNode | undefined): FieldNode[] =>
  (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);

/**
 * Gives schema names, not aliases.
 */
export const names = (set: SelectionSetNode | undefined) => fieldsOf(set).map((f) => f.name.value);

/** The selection under a path of field names. */
export const child = (set: SelectionSetNode | undefined, ...path: string[]) =>
  path.reduce((at, name) => fieldsOf(at).find((f) => f.name.value === name)?.selectionSet, set);
