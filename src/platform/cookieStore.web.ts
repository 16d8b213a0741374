/** The browser's cookies are the page's own: the HTTP layer keeps none, so there is nothing to clear. */
export async function clearDeviceCookies(): Promise<void> {
  // nothing to clear
}
