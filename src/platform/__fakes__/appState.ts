/*
 * Simulates the app's foreground state: tests emit a state, and the subscribed listeners receive
 * it.
 */
import type { AppStateText } from '../appState';
import { onReset, record } from './recorder';

let listeners: ((state: AppStateText) => void)[] = [];
let current: AppStateText = 'active';

export function addAppStateListener(listener: (state: AppStateText) => void): () => void {
  record('appState', 'addAppStateListener');
  listeners.push(listener);
  return () => {
    record('appState', 'removeAppStateListener');
    listeners = listeners.filter((l) => l !== listener);
  };
}

export function currentAppState(): AppStateText {
  return current;
}

export function __emitAppState(state: AppStateText): void {
  current = state;
  // The state is stored first, so a listener that reads `currentAppState` sees the new one. The
  // copy keeps listeners added during the loop out of this round.
  for (const l of [...listeners]) l(state);
}

export function __appStateListenerCount(): number {
  return listeners.length;
}

onReset(() => {
  listeners = [];
  current = 'active';
});
