/*
 * Serves the Facebook sign-in functions from one answer of the provider stub. A sign-in stores
 * that answer in a module variable, and the reads after it use it without another request. Before
 * a sign-in and after a sign-out, the token and profile reads give null.
 */
import { askProviderStub } from './devProviderStub';
import type { FacebookProfile } from './facebookLogin';

export type { FacebookProfile } from './facebookLogin';

interface StubAnswer {
  userID: string;
  accessToken: string;
  profile: FacebookProfile;
}

let signedIn: StubAnswer | undefined;

export async function facebookLogIn(_permissions: string[]): Promise<{ isCancelled: boolean }> {
  // A failed request throws before the assignment, so an earlier answer stays in place.
  signedIn = await askProviderStub<StubAnswer>('facebook');
  return { isCancelled: false };
}

export async function facebookCurrentAccessToken(): Promise<{ userID: string; accessToken: string } | null> {
  return signedIn ? { userID: signedIn.userID, accessToken: signedIn.accessToken } : null;
}

export async function facebookCurrentAuthenticationToken(): Promise<{ authenticationToken: string } | null> {
  return signedIn ? { authenticationToken: signedIn.accessToken } : null;
}

export async function facebookCurrentProfile(): Promise<FacebookProfile | null> {
  return signedIn?.profile ?? null;
}

export async function facebookGraphRequest(_path: string, _fields: string): Promise<Record<string, unknown>> {
  // Path and fields are ignored; when signed out, both values are undefined.
  return { id: signedIn?.userID, email: signedIn?.profile.email };
}

export function facebookLogOut(): void {
  signedIn = undefined;
}
