import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import { prepareUrl } from '../../i18n/formatting';

/**
 * The checkout page, told to come back to itself. The return address is appended as it is, not
 * encoded: that is the form the checkout page reads.
 */
export function checkoutPageUrl(): string {
  const page = `${getEnvironmentConfig().baseUrl}${prepareUrl(appConfig.checkoutUrl)}`;
  return `${page}&defaultTargetUrl=${page}`;
}
