// On a phone a tap on a button leaves the focused input alone (the form scroll views hand taps on
// while the keyboard is up), so nothing waits for a press to end.

export function watchPointerPresses(): void {}

/** Runs `callback` once no press is under way; here at once. Gives a function that forgets it. */
export function afterPointerPress(callback: () => void): () => void {
  callback();
  return () => undefined;
}
