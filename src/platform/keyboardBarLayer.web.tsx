import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Where the kit draws its bar over the keyboard: straight in the page's body, so that it stands at
 * the foot of the window whatever scroll view (which the browser moves on a layer of its own) or
 * dialog holds the form.
 */
export function KeyboardBarLayer({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return <>{children}</>;
  return createPortal(children, document.body);
}
