import { View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { AppText } from '../../ui/text/AppText';
import { CountryRow } from '../authentication/CountryRow';
import { ShipToCountryPicker } from '../authentication/ShipToCountryPicker';
import { useLanguageEntry } from '../authentication/useLanguageEntry';
import { CourtesyScreenStyles as styles } from './CourtesyScreenStyles';

export interface CourtesyCountryPanelProps {
  /** Kept by the owning screen so the picker stays open across a change of the code shown. */
  isPickerVisible: boolean;
  setPickerVisible: (visible: boolean) => void;
}

/** The country shipped to, fixed at the bottom of the message screens, with its picker. */
export function CourtesyCountryPanel({ isPickerVisible, setPickerVisible }: CourtesyCountryPanelProps) {
  const { t } = useTranslations();
  const { languageKey, entry } = useLanguageEntry();
  return (
    <>
      <View style={styles.countryPanel} testID="appStatus.countryPanel">
        <AppText style={styles.countryPanelLabel}>{t('text.shippingto')}</AppText>
        <CountryRow myCountry={entry} openModalFn={() => setPickerVisible(true)} />
      </View>
      <ShipToCountryPicker isVisible={isPickerVisible} languageKey={languageKey} closeFn={() => setPickerVisible(false)} />
    </>
  );
}
