import { buildSettings } from '../app/config/buildSettings';

/** The host is the web-shop domain itself or one of its subdomains (compared in lower case). */
export function isWebShopDomainHost(host: string, domain: string = buildSettings.webShopDomain): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  const shop = domain.trim().toLowerCase().replace(/^\.+|\.$/g, '');
  if (shop === '' || name === '') return false;
  return name === shop || name.endsWith(`.${shop}`);
}
