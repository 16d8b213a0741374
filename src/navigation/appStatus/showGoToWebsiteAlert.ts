import { t } from '../../i18n/translationService';
import { showNativeAlert } from '../../platform/nativeAlert';
import { openMigratedSite } from './openMigratedSite';

/** Asks before leaving for a migrated country's new shop; the sentence around the label is fixed English. */
export function showGoToWebsiteAlert(url: string): void {
  const goToWebsite = t('app.label.goToWebsite');
  showNativeAlert(
    t('checkout.payment.final.alert'),
    `By selecting ${goToWebsite}, you will be redirect to the web page of Lumo in your browser`,
    [
      { text: t('app.label.cancelGoToWebsite'), style: 'cancel' },
      { text: goToWebsite, style: 'default', onPress: () => void openMigratedSite(url).catch(() => undefined) },
    ],
  );
}
