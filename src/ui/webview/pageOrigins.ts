import { getEnvironmentConfig } from '../../app/config/appConfig';
import { buildSettings } from '../../app/config/buildSettings';

const DEFAULT_PORTS: Readonly<Record<string, string>> = Object.freeze({ 'http:': '80', 'https:': '443' });

/**
 * "scheme://host[:port]" of a web address in lower case, or nothing for anything that is not
 * http(s). Parsed by hand: the credentials part ("shop@evil") and a backslash end the host the
 * way the browser reads them, so a crafted address cannot pass for the web shop.
 */
export function originOf(url: string | undefined): string | undefined {
  const match = /^(https?:)\/\/([^/\\?#\s]+)/i.exec(url?.trim() ?? '');
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d+))?$/.exec(authority);
  if (!hostPort) return undefined;
  const [, host, port] = hostPort;
  return port === undefined || port === DEFAULT_PORTS[scheme] ? `${scheme}//${host}` : `${scheme}//${host}:${port}`;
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
