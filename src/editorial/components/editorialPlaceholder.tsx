import { memo, type ComponentType } from 'react';
import type { EditorialComponentProps } from './EditorialComponentProps';

/** Stands in the renderer's table for a component kind whose drawing lands later: draws nothing. */
export function editorialPlaceholder(name: string): ComponentType<EditorialComponentProps> {
  const Placeholder = memo(function Placeholder() {
    return null;
  });
  Placeholder.displayName = name;
  return Placeholder;
}
