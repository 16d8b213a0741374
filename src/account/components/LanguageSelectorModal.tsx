/*
 * Draws the sheet in which the customer picks a country and language, and starts the change when a
 * row is tapped. The rows follow the order of the countries passed by the caller, and the row
 * whose key equals myCountry is marked. A tap goes to choose, which looks the key up among the
 * migrated countries in the store: an ordinary entry goes straight on to handleChangeLanguage,
 * while a migrated one first puts a question in a native alert. The caller owns the visibility and
 * passes in the closing function.
 */
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getImageAsset } from '../../assets/imageAssets';
import type { LanguageCountryEntry } from '../../i18n/languages';
import { t } from '../../i18n/translationService';
import { useTranslations } from '../../i18n/useTranslations';
import { openMigratedSite } from '../../navigation/appStatus/openMigratedSite';
import { showNativeAlert } from '../../platform/nativeAlert';
import { selectMigratedCountries } from '../../store/config/configSelectors';
import type { LanguageKey, MigratedCountry } from '../../store/config/configTypes';
import { getSvgIcon } from '../../ui/icons/getSvgIcon';
import { Icons } from '../../ui/icons/Icons';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { BottomSheetModal } from '../../ui/modals/BottomSheetModal';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { IconSizes } from '../../ui/theme/IconSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { countryFlagSize } from './countryFlagSize';
import { countryLabel } from './countryLabel';
import { handleChangeLanguage } from './handleChangeLanguage';

export interface LanguageSelectorModalProps {
  isVisible: boolean;
  /**
   * Compared with the key of each entry; when it is undefined or not in the list, no row is
   * marked.
   */
  myCountry?: LanguageKey;
  countries: readonly LanguageCountryEntry[];
  title: string;
  closeModalFn: () => void;
  /**
   * Handed on to handleChangeLanguage as it is; the sheet never calls it itself.
   */
  setModalCloseOnCountryTap?: (visible: boolean) => void;
  /** accepted from the callers; the sheet keeps its own title style */
  titleTextStyle?: StyleProp<TextStyle>;
  /** accepted from the callers; the caller opens the sheet through `isVisible` */
  openModalFn?: () => void;
}

/**
 * The change comes in as a function so that it can wait for the answer. The cancel button has no
 * handler, so it changes nothing; the other button opens the website and runs the change only once
 * that promise has resolved.
 */
function askBeforeMigratedCountry(migrated: MigratedCountry, change: () => void) {
  showNativeAlert(t('checkout.payment.final.alert'), t('app.message.countryMigrated'), [
    { text: t('app.label.cancelGoToWebsite'), style: 'cancel' },
    {
      text: t('app.label.goToWebsite'),
      style: 'default',
      // an address that cannot be opened leaves the key as it is and the sheet open
      onPress: () => void openMigratedSite(migrated.url).then(change, () => undefined),
    },
  ]);
}

/**
 * The whole row acts as one radio button: the Pressable carries the checked state, while the flag
 * and the mark are hidden from screen readers so that only the name is read. An entry with the key
 * it-it gets the test id languageSelector.it-it, and its label, mark and dot extend that id.
 */
function LanguageRow({ entry, selected, onPress }: { entry: LanguageCountryEntry; selected: boolean; onPress: () => void }) {
  const testID = `languageSelector.${entry.key}`;
  return (
    <View style={languageSelectorModalStyle.line}>
      <Pressable
        style={languageSelectorModalStyle.row}
        onPress={onPress}
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
      >
        <ProgressiveImage
          source={getImageAsset(`flag_${entry.country}`) as number}
          thumbnailSource={getImageAsset(`flag_${entry.country}`) as number}
          style={countryFlagSize}
          aria-hidden
        />
        <Spacer width={Spacing.small} />
        {/* the small mark alone reads as a badge: the chosen entry's name stands out too */}
        <AppText family={selected ? 'bold' : 'regular'} style={languageSelectorModalStyle.label} testID={`${testID}.label`}>
          {countryLabel(entry)}
        </AppText>
        <View testID={`${testID}.mark`} style={languageSelectorModalStyle.mark} aria-hidden importantForAccessibility="no-hide-descendants">
          {getSvgIcon(Icons.list.BAG, selected ? Colors.black : Colors.darkGray, IconSizes.xsmall)}
          {selected ? <View testID={`${testID}.dot`} style={languageSelectorModalStyle.dot} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/** The country and language sheet: one row per supported key, the current one marked. */
export function LanguageSelectorModal({ isVisible, myCountry, countries, title, closeModalFn, setModalCloseOnCountryTap }: LanguageSelectorModalProps) {
  useTranslations();
  const dispatch = useDispatch();
  const migratedCountries = useSelector(selectMigratedCountries);

  // the entry already chosen runs the whole change again, like any other
  const choose = (entry: LanguageCountryEntry) => {
    // Wrapped in a function so that the same change can run at once or be left to the alert.
    const change = () => void handleChangeLanguage(entry.key, dispatch, setModalCloseOnCountryTap);
    // Matched on the full language key, not on the country, so another language of the same
    // country is not caught unless its own key is listed.
    const migrated = migratedCountries.find((candidate) => candidate.key === entry.key);
    if (migrated) askBeforeMigratedCountry(migrated, change);
    else change();
  };

  return (
    <BottomSheetModal isVisible={isVisible} closeFn={closeModalFn} title={title} testID="languageSelector">
      <ScrollView>
        {countries.map((entry) => (
          <LanguageRow key={entry.key} entry={entry} selected={entry.key === myCountry} onPress={() => choose(entry)} />
        ))}
        <Spacer height={Spacing.medium} />
      </ScrollView>
    </BottomSheetModal>
  );
}

/**
 * Half of it is the corner radius, 2.5 for a size of 5, which makes the square view a circle.
 */
const DOT_SIZE = 5;

/**
 * The label takes the free width and so pushes the mark to the right edge. The dot is positioned
 * absolutely in the corner of the mark, so showing it does not shift the icon.
 */
const languageSelectorModalStyle = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: Colors.gray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xsmall, paddingHorizontal: Spacing.small },
  label: { flex: 1, fontSize: FontSizes.mediumParagraph, color: Colors.black },
  mark: { padding: 2 },
  dot: { position: 'absolute', top: 0, right: 0, width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Colors.green },
});
