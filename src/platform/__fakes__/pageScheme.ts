import { onReset } from './recorder';

// A phone by default: no page.
let scheme: 'http:' | 'https:' | undefined;
onReset(() => {
  scheme = undefined;
});

export function pageScheme(): 'http:' | 'https:' | undefined {
  return scheme;
}

/** Test control: the app is shown on a page of that scheme (nothing: a phone). */
export function __setPageScheme(next: 'http:' | 'https:' | undefined): void {
  scheme = next;
}
