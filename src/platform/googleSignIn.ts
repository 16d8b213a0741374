/*
 * Puts the Google SDK behind a few functions that pass on its configuration and reduce a
 * successful sign-in to four account fields.
 */
import { GoogleSignin, isSuccessResponse, statusCodes } from '@react-native-google-signin/google-signin';

export interface GoogleSignInOptions {
  webClientId?: string;
}

export interface GoogleAccount {
  email: string;
  givenName?: string | null;
  familyName?: string | null;
  idToken: string | null;
}

let configuredWith: GoogleSignInOptions | undefined;

export function configureGoogleSignIn(options: GoogleSignInOptions): void {
  // A copy, so later changes to the caller's object do not alter what is read back.
  configuredWith = { ...options };
  GoogleSignin.configure(options);
}

export function googleSignInConfiguration(): GoogleSignInOptions | undefined {
  return configuredWith;
}

/** Signs in; a cancel fails like any other failure, with the SDK's code. */
export async function googleSignIn(): Promise<GoogleAccount> {
  const response = await GoogleSignin.signIn();
  // The SDK resolves on a cancel instead of rejecting, so it is turned into an error here, and
  // callers handle one failure path.
  if (!isSuccessResponse(response)) throw Object.assign(new Error('Google sign-in cancelled'), { code: statusCodes.SIGN_IN_CANCELLED });
  const { user, idToken } = response.data;
  return { email: user.email, givenName: user.givenName, familyName: user.familyName, idToken };
}

export async function googleSignOut(): Promise<void> {
  await GoogleSignin.signOut();
}
