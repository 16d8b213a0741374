/*
 * Runs the Facebook dialog, then gathers a token, the profile and an email address into the social
 * login action. The platform decides both the kind of token and where the address comes from.
 */
import { Platform } from 'react-native';
import type { Dispatch } from 'redux';
import {
  facebookCurrentAccessToken,
  facebookCurrentAuthenticationToken,
  facebookCurrentProfile,
  facebookGraphRequest,
  facebookLogIn,
} from '../../platform/facebookLogin';
import { AuthenticationSagaTypes } from './AuthenticationSagaTypes';

async function providerToken(): Promise<string | undefined> {
  // iOS sends the authentication token alone. Elsewhere the user id and the access token are
  // joined, so id 42 with token abc becomes "42|abc".
  if (Platform.OS === 'ios') return (await facebookCurrentAuthenticationToken())?.authenticationToken;
  const token = await facebookCurrentAccessToken();
  return token ? `${token.userID}|${token.accessToken}` : undefined;
}

/** Every failure of a Facebook sign-in ends without a message. */
export async function executeFacebookLogin(dispatch: Dispatch, navTo?: string): Promise<void> {
  try {
    const { isCancelled } = await facebookLogIn(['public_profile', 'email']);
    if (isCancelled) return;
    const token = await providerToken();
    if (!token) return;
    const profile = await facebookCurrentProfile();
    const common = { name: profile?.firstName ?? undefined, surname: profile?.lastName ?? undefined, token, provider: 'FACEBOOK', navTo };
    if (Platform.OS === 'ios') {
      dispatch({ type: AuthenticationSagaTypes.SAGA_EXECUTE_SOCIAL_LOGIN, payload: { email: profile?.email ?? undefined, ...common } });
      return;
    }
    // Off iOS the address comes from a Graph request. An answer without one still signs in with
    // email undefined, while a failed request ends in the catch with nothing dispatched.
    const answer = await facebookGraphRequest(`/${profile?.userID ?? ''}`, 'id,email');
    const email = typeof answer.email === 'string' ? answer.email : undefined;
    dispatch({ type: AuthenticationSagaTypes.SAGA_EXECUTE_SOCIAL_LOGIN, payload: { email, ...common } });
  } catch {
    // cancelled, refused or offline: the shopper stays on the form
  }
}
