import { useRef } from 'react';
import { useInstantSearch } from 'react-instantsearch-core';

/**
 * The hits to show: after a failed search the list keeps what it showed. Also catches the kit's
 * search errors, which it would otherwise throw (they show no message here).
 */
export function useHitsKeptOnError<T>(hits: T[]): T[] {
  const { status } = useInstantSearch({ catchError: true });
  const shown = useRef(hits);
  if (status !== 'error') shown.current = hits;
  return shown.current;
}
