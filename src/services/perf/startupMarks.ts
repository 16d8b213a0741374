// User Timing marks of the start-up: the browser's dev tools show them and `npm run bench` reads them.
export const StartupMarks = Object.freeze({
  loadingBegin: 'lumo:loading-begin',
  networkBegin: 'lumo:network-begin',
  networkEnd: 'lumo:network-end',
  loadingEnd: 'lumo:loading-end',
  firstScreen: 'lumo:first-screen',
});

type Marker = { mark?: (name: string) => unknown };

/** Sets a mark where the engine has User Timing; a mark is never a reason to fail. */
export function markStartup(name: string): void {
  try {
    (globalThis as { performance?: Marker }).performance?.mark?.(name);
  } catch {
    // no User Timing here
  }
}
