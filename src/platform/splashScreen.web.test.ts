/**
 * @jest-environment jsdom
 */
import { hideSplashScreen, SPLASH_FADE_MS } from './splashScreen.web';

/**
 * The splash lies beside the app's root, not inside it, so its removal can be told apart from
 * damage to the app's markup. The element is returned so that a test can still ask about it once
 * it has left the page.
 */
function pageWithSplash() {
  document.body.innerHTML = '<div id="root"><button id="first-screen">Go</button></div><div id="lumo-splash" aria-hidden="true"><img alt=""></div>';
  return document.getElementById('lumo-splash') as HTMLElement;
}

/**
 * Answers only the exact reduced-motion query. It stays on the window between tests, so a test
 * that draws a splash sets it first.
 */
function preferReducedMotion(reduce: boolean) {
  window.matchMedia = ((query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' })) as typeof window.matchMedia;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('hiding the page splash', () => {
  it('stops taking touches at once, fades, and leaves the page only when the fade ends, then resolves', async () => {
    preferReducedMotion(false);
    const splash = pageWithSplash();
    let done = false;
    const hidden = hideSplashScreen().then(() => {
      done = true;
    });
    // Checked without waiting: the styles are set before hideSplashScreen returns its promise.
    expect(splash.style.pointerEvents).toBe('none');
    expect(splash.style.opacity).toBe('0');
    expect(splash.isConnected).toBe(true);

    // At 149 of the 150 ms the splash must still be there. The awaited empty promise lets pending
    // callbacks run, so a promise resolved too early would show in `done`.
    jest.advanceTimersByTime(SPLASH_FADE_MS - 1);
    await Promise.resolve();
    expect(splash.isConnected).toBe(true);
    expect(done).toBe(false);

    jest.advanceTimersByTime(1);
    await hidden;
    expect(document.getElementById('lumo-splash')).toBeNull();
    // the app's own markup stays
    expect(document.getElementById('first-screen')).not.toBeNull();
  });

  it('takes the splash away without a fade when the shopper asks for less motion', async () => {
    preferReducedMotion(true);
    pageWithSplash();
    // No timer is advanced here, so the promise has to settle without waiting for a fade.
    await hideSplashScreen();
    expect(document.getElementById('lumo-splash')).toBeNull();
  });

  it('resolves on a page that draws no splash', async () => {
    preferReducedMotion(false);
    document.body.innerHTML = '<div id="root"></div>';
    // With no splash element the call returns before it asks about motion or sets a timer.
    await expect(hideSplashScreen()).resolves.toBeUndefined();
    expect(document.getElementById('root')).not.toBeNull();
  });
});
