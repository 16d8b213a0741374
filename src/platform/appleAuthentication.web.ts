import { askProviderStub } from './devProviderStub';

export const APPLE_SIGN_IN_CANCELLED = 'ERR_REQUEST_CANCELED';

export function appleSignIn(): Promise<{ identityToken: string | null }> {
  return askProviderStub('apple');
}

// Offered in the browser so that the provider road can be walked there.
export function isAppleSignInSupportedOnAndroid(): boolean {
  return true;
}
