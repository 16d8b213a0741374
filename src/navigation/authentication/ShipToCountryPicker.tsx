/*
 * Sets up the account's language selector with the supported countries and a translated title. The
 * same closeFn serves both the modal's close request and a tap on a country, so the caller needs
 * just one visibility flag.
 */
import { LanguageSelectorModal } from '../../account/components/LanguageSelectorModal';
import { getSupportedLanguageCountryList } from '../../i18n/languages';
import { useTranslations } from '../../i18n/useTranslations';
import type { LanguageKey } from '../../store/config/configTypes';

export interface ShipToCountryPickerProps {
  isVisible: boolean;
  /**
   * Passed on as the modal's myCountry, which takes the key and not the whole entry.
   */
  languageKey: LanguageKey | undefined;
  closeFn: () => void;
}

/** The country picker as the landing, onboarding and the status screens set it up. */
export function ShipToCountryPicker({ isVisible, languageKey, closeFn }: ShipToCountryPickerProps) {
  const { t } = useTranslations();
  return (
    <LanguageSelectorModal
      isVisible={isVisible}
      myCountry={languageKey}
      countries={getSupportedLanguageCountryList()}
      title={`${t('text.shippingto')}:`}
      closeModalFn={closeFn}
      setModalCloseOnCountryTap={closeFn}
    />
  );
}
