// The test window has no events of its own: listeners the code adds to it go to a stand-in, and
// tests send it pointer events by hand.
const target = new EventTarget();

/** Points the window's listeners at the stand-in; call before the code under test listens. */
export function standInWindowEvents(): void {
  Object.assign(window, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  });
}

/** An event at the window, as the browser sends it; pointer events carry `pointerId`. */
export function sendWindowEvent(type: string, pointerId = 1): void {
  target.dispatchEvent(Object.assign(new Event(type), { pointerId }));
}
