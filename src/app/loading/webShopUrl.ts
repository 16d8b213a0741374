import { getEnvironmentConfig } from '../config/appConfig';
import { prepareUrl } from '../../i18n/formatting';

/** The active web shop's origin and a path template with the language key filled in. */
export function webShopUrl(template: string): string {
  return getEnvironmentConfig().baseUrl + prepareUrl(template);
}
