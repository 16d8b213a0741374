import type { ReactNode } from 'react';

/** The kit draws no bar over a phone's keyboard (the keyboard library does); were it to, it would stand where it is drawn. */
export function KeyboardBarLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
