/** What both sign-in calls complete with; the sign-in task reads every member. */
export interface LoginResult {
  status: 'OK' | 'KO';
  error: string;
  oauth: { accessToken?: string; refreshToken?: string; expirationDate?: string | number };
  cid?: string;
  acquisitionCountry?: string;
}

export const NO_TOKENS_ERROR = 'Services returned an undefined access and/or refresh token';

export function newLoginResult(): LoginResult {
  return { status: 'KO', error: '', oauth: {} };
}

export const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
