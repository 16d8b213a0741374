// Kept apart from lazyScreen (and free of imports) so a test set-up can reach it without loading the kit.
const preloads: (() => Promise<void>)[] = [];

export function registerLazyScreen(preload: () => Promise<void>): void {
  preloads.push(preload);
}

/** Loads every lazy screen made so far; a failed load is left for the screen to show. */
export async function preloadLazyScreens(): Promise<void> {
  await Promise.all(preloads.map((preload) => preload().catch(() => undefined)));
}
