/** What the phone's web view may load itself; any other navigation it hands to the system. */
export const WEB_PAGE_ORIGINS: readonly string[] = Object.freeze(['http://*', 'https://*']);

/**
 * The link, trimmed, when it is a web page (http or https, as the URL parser of the platform reads
 * it: case, blanks, tabs and line breaks inside the scheme count for nothing); nothing for any
 * other scheme ("javascript:", "data:", "file:", "intent:", "tel:"), a relative link or no text.
 * A web view must load no other address: a script address would run with the app's own rights.
 */
export function webPageAddress(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const address = link.trim();
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return undefined;
  }
  return protocol === 'http:' || protocol === 'https:' ? address : undefined;
}
