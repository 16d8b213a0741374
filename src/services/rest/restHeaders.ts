import { forbiddenRequestHeaders } from '../../platform/forbiddenRequestHeaders';

/** The web shop tells app traffic apart by this agent; the GraphQL one begins with a blank. */
export const REST_USER_AGENT = 'Mozilla/5.0 (Windows NT x.y; rv:10.0) Gecko/20100101 Firefox/10.0';

/** A stored access token the backend can use: the session record keeps a missing one as "undefined". */
export function usableAccessToken(token: string | undefined): token is string {
  return token !== undefined && token !== '' && token !== 'undefined';
}

/** From the first "JSESSIONID=" to the end of the value; the whole value when it holds none. */
export function guestCookieOf(setCookie: unknown): string | undefined {
  const first = Array.isArray(setCookie) ? setCookie[0] : setCookie;
  if (typeof first !== 'string' || first === '') return undefined;
  const start = first.indexOf('JSESSIONID=');
  return start >= 0 ? first.slice(start) : first;
}

/** Whether the platform lets the app set the header: a browser refuses a few and logs each attempt. */
export function settableHeader(name: string): boolean {
  return !forbiddenRequestHeaders.includes(name.toLowerCase());
}
