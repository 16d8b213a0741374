import { isWebShopDomainUrl } from '../../editorial/webShopFiles';

/**
 * The checkout reached its order confirmation: a web-shop page whose query holds
 * orderConfirmation=true. The text alone is not enough: a payment page of another host may carry
 * the shop's return address in its own query.
 */
export function isOrderConfirmationUrl(url: unknown): boolean {
  if (typeof url !== 'string' || !url.includes('orderConfirmation=true')) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  if (!isWebShopDomainUrl(url)) return false;
  return parsed.searchParams.getAll('orderConfirmation').includes('true');
}
