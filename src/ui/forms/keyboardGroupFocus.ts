import { useSyncExternalStore } from 'react';

// Which keyboard groups hold the focus, for the bar the phone draws once for the whole app.
const holding = new Set<object>();
const listeners = new Set<() => void>();

export function reportGroupFocus(group: object, hasFocus: boolean): void {
  const had = holding.size > 0;
  if (hasFocus) holding.add(group);
  else holding.delete(group);
  if (had !== holding.size > 0) for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A field of some keyboard group has the focus. */
export function useKeyboardGroupHasFocus(): boolean {
  return useSyncExternalStore(subscribe, () => holding.size > 0);
}
