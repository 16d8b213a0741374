/*
 * Trades an Apple sign-in for the social login action, whose saga does the exchange with the
 * backend, or for an error message when a step here fails.
 */
import { jwtDecode } from 'jwt-decode';
import type { Dispatch } from 'redux';
import { APPLE_SIGN_IN_CANCELLED, appleSignIn } from '../../platform/appleAuthentication';
import { AuthenticationSagaTypes, type SocialLoginPayload } from './AuthenticationSagaTypes';
import { codeOf, providerFailureMessage } from './socialLoginFailure';

/** The `email` claim, read without checking the signature: a hint only, the backend checks the token. */
function emailClaimOf(token: string): string | undefined {
  // A string that is not a JWT makes jwtDecode throw, so the caller's catch reports it and no
  // sign-in is dispatched.
  const email = jwtDecode<{ email?: unknown }>(token).email;
  return typeof email === 'string' ? email : undefined;
}

export async function executeAppleLogin(dispatch: Dispatch, navTo?: string): Promise<void> {
  try {
    const { identityToken } = await appleSignIn();
    const token = identityToken ?? '';
    const email = emailClaimOf(token);
    const payload: SocialLoginPayload = { token, provider: 'APPLE', navTo, ...(email === undefined ? {} : { email }) };
    dispatch({ type: AuthenticationSagaTypes.SAGA_EXECUTE_SOCIAL_LOGIN, payload });
  } catch (failure) {
    // A cancel, or a rejection that carries no value, leaves the form without a message.
    if (!failure || codeOf(failure) === APPLE_SIGN_IN_CANCELLED) return;
    dispatch(providerFailureMessage(failure));
  }
}
