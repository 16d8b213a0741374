// A browser moves the focus at a pointer's down and sends the click once it is up, to whatever
// holds both ends: a button that moves in between (a field's error shown on its blur, the keyboard
// bar's room taken away) loses the press. What a press's blur changes waits for the press to end.

const held = new Set<number>();
let pressing = false;
let waiting: (() => void)[] = [];
let clickDue: ReturnType<typeof setTimeout> | undefined;
let watching = false;

// A touch's click follows its release once the browser knows it was a tap; a release that no click
// follows (a long press, another button) ends the press after this.
const CLICK_AFTER_RELEASE_MS = 500;

function runWaiting(): void {
  if (pressing) return;
  const due = waiting;
  waiting = [];
  for (const callback of due) callback();
}

function endPress(): void {
  clearTimeout(clickDue);
  if (!pressing) return;
  pressing = false;
  held.clear();
  // after the click's own handlers, the button's press among them
  setTimeout(runWaiting, 0);
}

function pointerDown(event: Event): void {
  clearTimeout(clickDue);
  pressing = true;
  held.add((event as PointerEvent).pointerId);
}

function pointerUp(event: Event): void {
  held.delete((event as PointerEvent).pointerId);
  if (held.size > 0) return;
  clearTimeout(clickDue);
  clickDue = setTimeout(endPress, CLICK_AFTER_RELEASE_MS);
}

function pointerCancel(event: Event): void {
  held.delete((event as PointerEvent).pointerId);
  if (held.size === 0) endPress();
}

function clicked(): void {
  if (held.size === 0) endPress();
}

/** Follows the page's presses from now on; once for the page, however often it is called. */
export function watchPointerPresses(): void {
  if (watching || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  watching = true;
  // seen before any element's own handlers
  window.addEventListener('pointerdown', pointerDown, true);
  window.addEventListener('pointerup', pointerUp, true);
  window.addEventListener('pointercancel', pointerCancel, true);
  window.addEventListener('click', clicked, true);
  // the window's own blur: a release outside it may never be seen
  window.addEventListener('blur', endPress);
}

/**
 * Runs `callback` once no press is under way: at once when none is, else after the press's click.
 * Gives a function that forgets it.
 */
export function afterPointerPress(callback: () => void): () => void {
  if (!pressing) {
    callback();
    return () => undefined;
  }
  waiting.push(callback);
  return () => {
    waiting = waiting.filter((queued) => queued !== callback);
  };
}
