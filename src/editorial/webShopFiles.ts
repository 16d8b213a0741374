import { getEnvironmentConfig } from '../app/config/appConfig';
import { buildSettings } from '../app/config/buildSettings';

const DEFAULT_FILE_NAME = 'download';

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether the link's host is the web shop's domain or one under it. A text test would take
 * "https://elsewhere.example/?r=lumo.example" or "lumo.example.elsewhere.example" for the shop.
 */
export function isWebShopDomainUrl(url: string, domain = buildSettings.webShopDomain): boolean {
  const host = parsed(url)?.hostname.toLowerCase();
  if (!host || !domain) return false;
  return host === domain || host.endsWith(`.${domain}`);
}

/** Over https, or the web shop's own scheme (the local backend speaks http). */
export function isDownloadableScheme(url: string): boolean {
  const protocol = parsed(url)?.protocol;
  return protocol === 'https:' || protocol === parsed(getEnvironmentConfig().baseUrl)?.protocol;
}

/**
 * The name a downloaded file is stored under: the link's last path segment, decoded, that can
 * name no other directory; a fixed name when nothing usable is left.
 */
export function downloadFileName(url: string): string {
  const path = parsed(url)?.pathname ?? '';
  let name = path.slice(path.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    return DEFAULT_FILE_NAME;
  }
  // eslint-disable-next-line no-control-regex
  name = name.replace(/[/\\\u0000-\u001f]/g, '').replace(/^\.+/, '');
  return name === '' ? DEFAULT_FILE_NAME : name;
}
