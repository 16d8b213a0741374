/*
 * Shows a flag, a label and a down arrow in one pressable row. The asset name and the translation
 * key are both built from the entry's country code: for 'it' the picture is flag_it and its spoken
 * name is the text of country.it. Without an entry the row is left out altogether.
 */
import { Pressable, StyleSheet } from 'react-native';
import { countryFlagSize } from '../../account/components/countryFlagSize';
import { countryLabel } from '../../account/components/countryLabel';
import { getImageAsset } from '../../assets/imageAssets';
import type { LanguageCountryEntry } from '../../i18n/languages';
import { useTranslations } from '../../i18n/useTranslations';
import { Icons } from '../../ui/icons/Icons';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { IconSizes } from '../../ui/theme/IconSizes';
import { Spacing } from '../../ui/theme/Spacing';

export interface CountryRowProps {
  /** Always set in practice: the language key comes from the supported list. */
  myCountry: LanguageCountryEntry | undefined;
  /**
   * Called without arguments; the press event is not passed on.
   */
  openModalFn: () => void;
}

/** The country shipped to, with its flag; a press anywhere opens the country picker. */
export function CountryRow({ myCountry, openModalFn }: CountryRowProps) {
  const { t } = useTranslations();
  // This return has to stay below the hook, so that the hook order is the same whether or not
  // there is an entry.
  if (!myCountry) return null;
  // The cast takes for granted that a flag is bundled for the code, so a newly supported country
  // needs its own flag_ asset.
  const flag = getImageAsset(`flag_${myCountry.country}`) as number;
  return (
    <Pressable style={countryRowStyle.row} accessibilityRole="button" onPress={() => openModalFn()} testID="countryRow">
      <ProgressiveImage
        source={flag}
        thumbnailSource={flag}
        style={countryFlagSize}
        accessibilityLabel={t(`country.${myCountry.country}`)}
        testID={`countryRow.flag_${myCountry.country}`}
      />
      <AppText family="bold" style={countryRowStyle.label} testID="countryRow.label">
        {countryLabel(myCountry)}
      </AppText>
      <SvgIcon name={Icons.list.ARROW_DOWN} color={Colors.black} width={IconSizes.small} height={IconSizes.small} />
    </Pressable>
  );
}

const countryRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: Spacing.xsmall },
  label: { marginHorizontal: 8, color: Colors.black },
});
