/*
 * Maps a Google account to the social login action and hands it to the saga; the returned promise
 * does not wait for the exchange.
 */
import type { Dispatch } from 'redux';
import { googleSignIn } from '../../platform/googleSignIn';
import { AuthenticationSagaTypes, type SocialLoginPayload } from './AuthenticationSagaTypes';
import { providerFailureMessage } from './socialLoginFailure';

/** A cancel shows the error like any other Google failure. */
export async function executeGoogleSignIn(dispatch: Dispatch, navTo?: string, afterLoginFn?: () => void): Promise<void> {
  try {
    const account = await googleSignIn();
    // Names that are null become undefined, and afterLoginFn travels inside the payload for the
    // saga's side to use.
    const payload: SocialLoginPayload = {
      email: account.email,
      name: account.givenName ?? undefined,
      surname: account.familyName ?? undefined,
      token: account.idToken ?? '',
      provider: 'GOOGLE',
      navTo,
      afterLoginFn,
    };
    dispatch({ type: AuthenticationSagaTypes.SAGA_EXECUTE_SOCIAL_LOGIN, payload });
  } catch (failure) {
    dispatch(providerFailureMessage(failure));
  }
}
