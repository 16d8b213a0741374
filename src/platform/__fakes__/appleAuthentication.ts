import { onReset, record } from './recorder';

export const APPLE_SIGN_IN_CANCELLED = 'ERR_REQUEST_CANCELED';

type Answer = { identityToken: string | null } | { error: unknown };

let answer: Answer = { identityToken: null };
let supportedOnAndroid = false;
onReset(() => {
  answer = { identityToken: null };
  supportedOnAndroid = false;
});

/** The next sign-ins answer with this token, or fail with this error (`{code}`, or nothing at all). */
export function answerAppleSignIn(next: Answer): void {
  answer = next;
}

export function setAppleSignInSupportedOnAndroid(supported: boolean): void {
  supportedOnAndroid = supported;
}

export async function appleSignIn(): Promise<{ identityToken: string | null }> {
  record('appleAuthentication', 'appleSignIn');
  if ('error' in answer) throw answer.error;
  return answer;
}

export function isAppleSignInSupportedOnAndroid(): boolean {
  return supportedOnAndroid;
}
