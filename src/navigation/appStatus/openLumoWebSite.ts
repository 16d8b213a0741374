import { getEnvironmentConfig } from '../../app/config/appConfig';
import { prepareUrl } from '../../i18n/formatting';
import { openUrl } from '../../platform/linking';

/** Opens the web shop's start page for the current language key in the device's browser. */
export async function openLumoWebSite(): Promise<void> {
  const address = prepareUrl(`${getEnvironmentConfig().baseUrl}/LANGUAGE_COUNTRY/`);
  // A browser that cannot open it leaves the screen as it is.
  await openUrl(address).catch(() => undefined);
}
