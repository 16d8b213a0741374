import { AccessToken, AuthenticationToken, GraphRequest, GraphRequestManager, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';

export interface FacebookProfile {
  userID?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

let initialised = false;

// The native projects leave the SDK's auto-init off, so nothing reaches the provider before the
// shopper picks its sign-in; the SDK must then be started by hand before its first use, the
// sign-out of a session signed in before the app last started included.
function started(): void {
  if (initialised) return;
  Settings.initializeSDK();
  initialised = true;
}

export async function facebookLogIn(permissions: string[]): Promise<{ isCancelled: boolean }> {
  started();
  const result = await LoginManager.logInWithPermissions(permissions);
  return { isCancelled: Boolean(result.isCancelled) };
}

/** Android: the access token with its user id. */
export async function facebookCurrentAccessToken(): Promise<{ userID: string; accessToken: string } | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token ? { userID: token.userID, accessToken: token.accessToken } : null;
}

/** iOS: the authentication token's text. */
export async function facebookCurrentAuthenticationToken(): Promise<{ authenticationToken: string } | null> {
  const token = await AuthenticationToken.getAuthenticationTokenIOS();
  return token ? { authenticationToken: token.authenticationToken } : null;
}

export async function facebookCurrentProfile(): Promise<FacebookProfile | null> {
  const profile = await Profile.getCurrentProfile();
  return profile ? { userID: profile.userID, email: profile.email, firstName: profile.firstName, lastName: profile.lastName } : null;
}

/** A Graph API read of `path` with the given field list; fails with the API's error. */
export function facebookGraphRequest(path: string, fields: string): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(path, { parameters: { fields: { string: fields } } }, (error, result) => {
      if (error) reject(error);
      else resolve((result ?? {}) as Record<string, unknown>);
    });
    new GraphRequestManager().addRequest(request).start();
  });
}

export function facebookLogOut(): void {
  started();
  LoginManager.logOut();
}
