import { getEnvironmentConfig } from '../../app/config/appConfig';
import { buildSettings } from '../../app/config/buildSettings';

/**
 * "scheme://host[:port]" of a web address, or nothing for anything that is not http(s). Read with
 * the URL parser of the platform, as the web view itself reads it: tabs and line breaks dropped,
 * credentials and backslashes handled, host in lower case, the default port left out. A crafted
 * address therefore has the origin of the page the web view would load.
 */
export function originOf(url: string | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  return parsed.host === '' ? undefined : `${parsed.protocol}//${parsed.host}`;
}

/** The active web shop's origin: the one origin that receives the customer's token. */
export function isWebShopPage(url: string | undefined): boolean {
  const page = originOf(url);
  return page !== undefined && page === originOf(getEnvironmentConfig().baseUrl);
}

/** Pages whose messages the app acts on: the web shop's and the few origins of the build setting. */
export function isTrustedPage(url: string | undefined): boolean {
  if (isWebShopPage(url)) return true;
  const page = originOf(url);
  return page !== undefined && buildSettings.webviewAllowedOrigins.some((allowed) => originOf(allowed) === page);
}
