/*
 * Maps each status code to the texts of its message box. The texts are looked up through t during
 * the call, so a caller has to call again after a language change to get the new ones.
 */
import { t } from '../../i18n/translationService';

export type CourtesyStatusKey =
  | 'OFFLINE'
  | 'VERSION_EXPIRED'
  | 'COUNTRY_MIGRATED'
  | 'LUMO_SERVICES_DOWN'
  | 'GRAPHQL_CONFIG_MISSING';

export interface CourtesyContent {
  /** Nothing: the message box has no title line. */
  title?: string;
  subtitle: string;
}

/** The message box texts of each code, in the active language. */
export function courtesyContent(statusKey: CourtesyStatusKey): CourtesyContent {
  // There is no default branch: the five codes of the union all return, and a code added to the
  // union needs its own case here.
  switch (statusKey) {
    case 'OFFLINE':
      return { title: t('offline.alert.title'), subtitle: t('offline.alert.subtitle') };
    case 'VERSION_EXPIRED':
      return { title: t('offline.appVersionExpired.title'), subtitle: t('offline.appVersionExpired.subtitle') };
    case 'COUNTRY_MIGRATED':
      return { subtitle: t('app.message.countryMigrated') };
    case 'LUMO_SERVICES_DOWN':
      return { title: t('services.alert.title'), subtitle: t('services.alert.subtitle') };
    case 'GRAPHQL_CONFIG_MISSING':
      // The second title line tells this case apart from LUMO_SERVICES_DOWN, whose texts it
      // otherwise shares.
      return { title: `${t('services.alert.title')}\n (GRAPHQL CONFIG)`, subtitle: t('services.alert.subtitle') };
  }
}
