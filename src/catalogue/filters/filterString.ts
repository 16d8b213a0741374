import { analyticsLogEvent } from '../../engagement/analytics/analyticsEvents';

export type FilterStringSetter = (update: (previous: string) => string) => void;

export const IN_STOCK_FACET = 'stockLevelStatus';
export const IN_STOCK_VALUE = 'inStock';

// Whole pairs only: the text is read pair by pair, so a longer value code never matches.
function withoutPair(text: string, facet: string, value: string): string {
  let out = '';
  for (const [pair, code, valueCode] of text.matchAll(/:([^:]*):([^:]*)/g)) {
    if (code !== facet || valueCode !== value) out += pair;
  }
  return out;
}

/** Logs the choice and moves the pair to the end of the filter string (never twice in it). */
export function onFilterSelect(facet: string, value: string, setFilters: FilterStringSetter): void {
  analyticsLogEvent({ event_name: 'product_filters', filter_name: facet, filter_option: value });
  setFilters((previous) => `${withoutPair(previous, facet, value)}:${facet}:${value}`);
}

export function onFilterDeselect(facet: string, value: string, setFilters: FilterStringSetter): void {
  setFilters((previous) => withoutPair(previous, facet, value));
}

/** Chosen pairs: two ":" make one. */
export const activeFilterCount = (filters: string) => Math.floor((filters.match(/:/g)?.length ?? 0) / 2);
