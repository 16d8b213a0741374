import { useRef } from 'react';

/** A reference that always holds the value of the latest drawing, for effects that must not re-run on it. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
