import { store } from '../store';
import type { OauthInfos } from './OauthInfos';

/** Tells one session from another; nothing for a guest. */
export type SessionKey = string | undefined;

/**
 * A session is its refresh token and its sign-in time, which a token refresh keeps: a refreshed
 * session is the same session, a new sign-in (of the same customer too) is another.
 */
export function sessionKeyOf(oauth: Partial<Pick<OauthInfos, 'refreshToken' | 'loginTime'>> | null | undefined): SessionKey {
  return oauth ? `${String(oauth.loginTime)}:${String(oauth.refreshToken)}` : undefined;
}

/** The session stored now. */
export function storedSessionKey(): SessionKey {
  return sessionKeyOf(store.getState().userData.oauth);
}

/** Whether the session `sentFor`, read earlier, has ended since; a guest's (none) never ends. */
export function sessionEndedSince(sentFor: SessionKey): boolean {
  return sentFor !== undefined && storedSessionKey() !== sentFor;
}
