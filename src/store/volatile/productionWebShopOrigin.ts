import { appConfig, type AppConfig } from '../../app/config/appConfig';

/** The production web shop's origin, whichever environment is active: the "Webview" route opens it. */
export function productionWebShopOrigin(): string {
  // The slice is built while the store module loads; a configuration without the PROD block must not stop it.
  const baseUrl: unknown = (appConfig as Partial<AppConfig> | undefined)?.PROD?.baseUrl;
  return typeof baseUrl === 'string' ? baseUrl : '';
}
