import type { ReactNode } from 'react';

// The browser has no bar of the platform's over a keyboard: each keyboard group draws the kit's own,
// and the keyboard library has nothing to do here.
export function KeyboardBarHost() {
  return null;
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
