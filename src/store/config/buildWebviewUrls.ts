import type { PlatformName } from '../../app/config/platformName';
import type { WebViewUrlEntry, WebViewUrlTable } from './configTypes';

/** Marks a page as opened by the app, keeping any query it already carries. */
export function appWebviewLink(link: string, mobileOs: PlatformName): string {
  const params = `isCalledByApp=true&mobileOs=${mobileOs}`;
  let separator = '?';
  if (link.includes('?')) separator = link.endsWith('?') || link.endsWith('&') ? '' : '&';
  // Only the scheme is upgraded; an "http://" further on belongs to a parameter.
  return `${link}${separator}${params}`.replace(/^http:\/\//i, 'https://');
}

/** A fresh table keyed by app code; a later entry with the same code replaces an earlier one. */
export function buildWebviewUrls(webviews: unknown, mobileOs: PlatformName): WebViewUrlTable {
  const table: WebViewUrlTable = {};
  if (!Array.isArray(webviews)) return table;
  for (const entry of webviews as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const page = entry as Partial<WebViewUrlEntry>;
    if (typeof page.appcode !== 'string' || page.appcode === '') continue;
    table[page.appcode] =
      typeof page.link === 'string'
        ? { ...page, appcode: page.appcode, link: appWebviewLink(page.link, mobileOs) }
        : { ...page, appcode: page.appcode };
  }
  return table;
}
