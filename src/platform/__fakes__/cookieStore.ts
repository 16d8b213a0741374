/*
 * Records the request to clear cookies; no cookies are held here.
 */
import { record } from './recorder';

export async function clearDeviceCookies(): Promise<void> {
  record('cookieStore', 'clearDeviceCookies');
}
