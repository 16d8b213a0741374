import { createContext, useContext, useState } from 'react';

type SortTextState = readonly [string, (label: string) => void];

const INITIAL = 'search.sorting.sort';

/** Held by the results screen, so the list header's redraws keep the text until the screen closes. */
export const SortTextContext = createContext<SortTextState | undefined>(undefined);

export function useSortTextState(): SortTextState {
  const [text, setText] = useState(INITIAL);
  return [text, setText] as const;
}

export function useSortText(): SortTextState {
  const held = useContext(SortTextContext);
  const own = useSortTextState();
  return held ?? own;
}
