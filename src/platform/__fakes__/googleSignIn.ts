import type { GoogleSignInOptions } from '../googleSignIn';
import { record } from './recorder';

export function configureGoogleSignIn(options: GoogleSignInOptions): void {
  record('googleSignIn', 'configureGoogleSignIn', options);
}

export function googleSignInConfiguration(): GoogleSignInOptions | undefined {
  return undefined;
}

export async function googleSignOut(): Promise<void> {
  record('googleSignIn', 'googleSignOut');
}
