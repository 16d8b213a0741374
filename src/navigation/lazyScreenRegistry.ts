// Kept apart from lazyScreen (and free of imports) so a test set-up can reach it without loading the kit.
const preloads: (() => Promise<void>)[] = [];

export function registerLazyScreen(preload: () => Promise<void>): void {
  preloads.push(preload);
}

/**
 * Loads every lazy screen made so far, and those the loaded modules make in turn (a navigator's
 * screens); a failed load is left for the screen to show.
 */
export async function preloadLazyScreens(): Promise<void> {
  for (let done = 0; done < preloads.length; ) {
    const batch = preloads.slice(done);
    done = preloads.length;
    await Promise.all(batch.map((preload) => preload().catch(() => undefined)));
  }
}
