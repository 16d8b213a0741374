// Google sign-in needs the native SDK, which this build does not link. The facade keeps the
// configuration so the sign-in screens can tell whether it was set up, and reports the provider
// as unavailable until a native binding is added here.
export interface GoogleSignInOptions {
  webClientId?: string;
}

let configuredWith: GoogleSignInOptions | undefined;

export function configureGoogleSignIn(options: GoogleSignInOptions): void {
  configuredWith = { ...options };
}

export function googleSignInConfiguration(): GoogleSignInOptions | undefined {
  return configuredWith;
}

export async function googleSignOut(): Promise<void> {
  // nothing is held on the device without the native SDK
}
