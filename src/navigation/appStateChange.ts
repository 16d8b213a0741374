import type { AppStateText } from '../platform/appState';

// Placeholder until the foreground-return sequence lands.
export async function handleAppStateChange(_nextState: AppStateText): Promise<void> {
  // the configuration, session and bag refresh on return to the foreground land with navigation
}
