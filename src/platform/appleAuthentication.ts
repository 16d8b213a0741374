import * as AppleAuthentication from 'expo-apple-authentication';

/** The SDK's code for a sign-in that the user cancelled. */
export const APPLE_SIGN_IN_CANCELLED = 'ERR_REQUEST_CANCELED';

/** Asks Apple for a log-in (the SDK's sign-in request) with e-mail and full name; fails with the SDK's coded error. */
export async function appleSignIn(): Promise<{ identityToken: string | null }> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
  });
  return { identityToken: credential.identityToken };
}

/** Whether an Android device offers Apple sign-in: the SDK has no Android service. */
export function isAppleSignInSupportedOnAndroid(): boolean {
  return false;
}
