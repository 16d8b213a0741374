import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import { selectLanguage, selectMigratedCountries } from '../../store/config/configSelectors';
import { AppButton } from '../../ui/buttons/AppButton';
import { migratedCountryUrl } from './migratedCountryUrl';
import { showGoToWebsiteAlert } from './showGoToWebsiteAlert';

/** Leads a migrated country to its new shop; without an address for the country there is no button. */
export function GoToWebsiteButton() {
  const { t } = useTranslations();
  const url = migratedCountryUrl(useSelector(selectMigratedCountries), useSelector(selectLanguage));
  if (!url) return null;
  return (
    <View testID="appStatus.goToWebsite">
      <AppButton title={t('app.label.goToWebsite')} onPress={() => showGoToWebsiteAlert(url)} />
    </View>
  );
}
