/*
 * Passes on React Native's app state: a listener hears each change until the function returned to
 * it is called, and the current state can be read directly.
 */
import { AppState } from 'react-native';

export type AppStateText = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export function addAppStateListener(listener: (state: AppStateText) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateText));
  return () => subscription.remove();
}

export function currentAppState(): AppStateText {
  return AppState.currentState as AppStateText;
}
