import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getImageAsset } from '../../assets/imageAssets';
import type { LanguageCountryEntry } from '../../i18n/languages';
import { t } from '../../i18n/translationService';
import { useTranslations } from '../../i18n/useTranslations';
import { openUrl } from '../../platform/linking';
import { showNativeAlert } from '../../platform/nativeAlert';
import { selectMigratedCountries } from '../../store/config/configSelectors';
import type { LanguageKey, MigratedCountry } from '../../store/config/configTypes';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { AppText } from '../../ui/text/AppText';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { countryFlagSize } from './countryFlagSize';
import { countryLabel } from './countryLabel';
import { handleChangeLanguage } from './handleChangeLanguage';

export interface LanguageSelectorModalProps {
  isVisible: boolean;
  myCountry?: LanguageKey;
  countries: readonly LanguageCountryEntry[];
  title: string;
  closeModalFn: () => void;
  setModalCloseOnCountryTap: (visible: boolean) => void;
}

function askBeforeMigratedCountry(migrated: MigratedCountry, change: () => void) {
  showNativeAlert(t('checkout.payment.final.alert'), t('app.message.countryMigrated'), [
    { text: t('app.label.cancelGoToWebsite'), style: 'cancel' },
    {
      text: t('app.label.goToWebsite'),
      style: 'default',
      onPress: () => {
        openUrl(migrated.url)
          .catch(() => undefined)
          .then(change);
      },
    },
  ]);
}

/** The country and language picker: one row per supported key, the current one marked. */
export function LanguageSelectorModal({
  isVisible,
  myCountry,
  countries,
  title,
  closeModalFn,
  setModalCloseOnCountryTap,
}: LanguageSelectorModalProps) {
  useTranslations();
  const dispatch = useDispatch();
  const migratedCountries = useSelector(selectMigratedCountries);

  const choose = (entry: LanguageCountryEntry) => {
    const change = () => handleChangeLanguage(entry.key, dispatch, setModalCloseOnCountryTap);
    const migrated = migratedCountries.find((candidate) => candidate.key === entry.key);
    if (migrated) askBeforeMigratedCountry(migrated, change);
    else change();
  };

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={closeModalFn}>
      <View style={languageSelectorModalStyle.overlay} testID="languageSelector">
        <Pressable style={languageSelectorModalStyle.backdrop} onPress={closeModalFn} testID="languageSelector.backdrop" />
        <View style={languageSelectorModalStyle.sheet}>
          <View style={languageSelectorModalStyle.header}>
            <AppText family="bold" style={languageSelectorModalStyle.title}>
              {title}
            </AppText>
            <Pressable onPress={closeModalFn} hitSlop={Spacing.small} testID="languageSelector.close">
              <AppText family="bold" style={languageSelectorModalStyle.title}>
                ✕
              </AppText>
            </Pressable>
          </View>
          <ScrollView>
            {countries.map((entry) => (
              <Pressable
                key={entry.key}
                style={languageSelectorModalStyle.row}
                onPress={() => choose(entry)}
                testID={`languageSelector.${entry.key}`}
                accessibilityState={{ selected: entry.key === myCountry }}
              >
                <ProgressiveImage
                  source={getImageAsset(`flag_${entry.country}`) as number}
                  thumbnailSource={getImageAsset(`flag_${entry.country}`) as number}
                  style={countryFlagSize}
                  accessibilityLabel={t(`country.${entry.country}`)}
                />
                <AppText
                  family={entry.key === myCountry ? 'bold' : 'regular'}
                  style={languageSelectorModalStyle.label}
                >
                  {countryLabel(entry)}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const languageSelectorModalStyle = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: BorderRadii.medium,
    borderTopRightRadius: BorderRadii.medium,
    paddingBottom: Spacing.medium,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: Spacing.small },
  title: { fontSize: FontSizes.paragraph, color: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xsmall, paddingHorizontal: Spacing.small },
  label: { marginLeft: 8, fontSize: FontSizes.mediumParagraph, color: Colors.black },
});
