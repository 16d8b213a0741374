import type { ComponentType } from 'react';

/** Test pages exist in the web build only. */
export function webGalleryPage(): ComponentType | undefined {
  return undefined;
}
