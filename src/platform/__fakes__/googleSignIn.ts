import type { GoogleAccount, GoogleSignInOptions } from '../googleSignIn';
import { onReset, record } from './recorder';

/** The SDK's code for a sign-in that the user cancelled. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

let answer: GoogleAccount | { error: unknown } = { error: { code: GOOGLE_SIGN_IN_CANCELLED } };
onReset(() => {
  answer = { error: { code: GOOGLE_SIGN_IN_CANCELLED } };
});

/** The next sign-ins answer with this account or fail with this error; a cancel by default. */
export function answerGoogleSignIn(next: GoogleAccount | { error: unknown }): void {
  answer = next;
}

export function configureGoogleSignIn(options: GoogleSignInOptions): void {
  record('googleSignIn', 'configureGoogleSignIn', options);
}

export function googleSignInConfiguration(): GoogleSignInOptions | undefined {
  return undefined;
}

export async function googleSignIn(): Promise<GoogleAccount> {
  record('googleSignIn', 'googleSignIn');
  if ('error' in answer) throw answer.error;
  return answer;
}

export async function googleSignOut(): Promise<void> {
  record('googleSignIn', 'googleSignOut');
}
