/*
 * Remembers the Google configuration for reading back, while the sign-in itself comes from the
 * provider stub and does not use it.
 */
import { askProviderStub } from './devProviderStub';
import type { GoogleAccount, GoogleSignInOptions } from './googleSignIn';

export type { GoogleAccount, GoogleSignInOptions } from './googleSignIn';

let configuredWith: GoogleSignInOptions | undefined;

export function configureGoogleSignIn(options: GoogleSignInOptions): void {
  configuredWith = { ...options };
}

export function googleSignInConfiguration(): GoogleSignInOptions | undefined {
  return configuredWith;
}

export function googleSignIn(): Promise<GoogleAccount> {
  // The stub's answer is passed on unchecked, and its failure rejects with a ProviderError.
  return askProviderStub('google');
}

export async function googleSignOut(): Promise<void> {
  // the stand-in keeps no sign-in
}
