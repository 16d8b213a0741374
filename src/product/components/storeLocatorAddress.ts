import { getUserLanguage } from '../../i18n/languages';

/**
 * The store locator's address for one product. The web page reads "?lang=" even after the
 * link's own query, and the codes as they are: both are the page's contract.
 */
export function storeLocatorAddress(link: string, productSku: string, productBaseSku?: string | null): string {
  const base = `${link}?lang=${getUserLanguage().toLowerCase()}`;
  return productBaseSku ? `${base}&type=sku_model&value=${productBaseSku}` : `${base}&type=sku&value=${productSku}`;
}
