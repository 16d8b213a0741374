// In the browser the page itself draws the splash, in its own markup, before any script runs
// (scripts/splashPage.mjs). It stays until the start-up hides it: a short fade, then it leaves the page.
const SPLASH_ID = 'lumo-splash';
export const SPLASH_FADE_MS = 150;

export function keepSplashScreen(): void {
  // the page's splash stays until hideSplashScreen takes it away
}

/** Resolves once the splash has left the page; at once where there is none (a development server's page). */
export function hideSplashScreen(): Promise<void> {
  const splash = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
  if (!splash) return Promise.resolve();
  // the first screen takes the touches from now on, while the splash fades above it
  splash.style.pointerEvents = 'none';
  if (prefersReducedMotion()) {
    splash.remove();
    return Promise.resolve();
  }
  splash.style.transition = `opacity ${SPLASH_FADE_MS}ms ease-out`;
  splash.style.opacity = '0';
  return new Promise((resolve) => {
    setTimeout(() => {
      splash.remove();
      resolve();
    }, SPLASH_FADE_MS);
  });
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
