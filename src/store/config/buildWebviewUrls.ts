import type { PlatformName } from '../../app/config/platformName';
import type { WebViewUrlEntry, WebViewUrlTable } from './configTypes';

/**
 * The link with more query parameters, joined to any query it already carries. They go before a
 * "#fragment": behind it the page would never see them.
 */
export function withQuery(link: string, params: string): string {
  const hash = link.indexOf('#');
  const page = hash < 0 ? link : link.slice(0, hash);
  const fragment = hash < 0 ? '' : link.slice(hash);
  let separator = '?';
  if (page.includes('?')) separator = page.endsWith('?') || page.endsWith('&') ? '' : '&';
  return `${page}${separator}${params}${fragment}`;
}

/** Marks a page as opened by the app, keeping any query it already carries. */
export function appWebviewLink(link: string, mobileOs: PlatformName): string {
  // Only the scheme is upgraded; an "http://" further on belongs to a parameter.
  return withQuery(link, `isCalledByApp=true&mobileOs=${mobileOs}`).replace(/^http:\/\//i, 'https://');
}

// App codes come from the CMS: these names would reach the table's prototype, not an entry.
const notAppCodes: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** A fresh table keyed by app code; a later entry with the same code replaces an earlier one. */
export function buildWebviewUrls(webviews: unknown, mobileOs: PlatformName): WebViewUrlTable {
  // no prototype: a read of a code the table lacks finds nothing, whatever the CMS sent
  const table = Object.create(null) as WebViewUrlTable;
  if (!Array.isArray(webviews)) return table;
  for (const entry of webviews as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const page = entry as Partial<WebViewUrlEntry>;
    if (typeof page.appcode !== 'string' || page.appcode === '' || notAppCodes.has(page.appcode)) continue;
    table[page.appcode] =
      typeof page.link === 'string'
        ? { ...page, appcode: page.appcode, link: appWebviewLink(page.link, mobileOs) }
        : { ...page, appcode: page.appcode };
  }
  return table;
}
