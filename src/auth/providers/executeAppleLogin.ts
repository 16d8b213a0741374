import type { Dispatch } from 'redux';

// Without the provider's native SDK in this build there is no sign-in to start: a tap does nothing.
export async function executeAppleLogin(_dispatch: Dispatch, _navTo?: string): Promise<void> {
  // nothing to do
}
