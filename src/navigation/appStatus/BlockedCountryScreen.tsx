/*
 * Draws a full-window picture with the logo, the blocked message and a location panel over it. The
 * web shop button appears only when the selected config has appDisabledCTA set to exactly true, so
 * a missing config hides it. The language hook supplies both the row's current country and the key
 * the picker needs; the row opens the picker and the picker closes itself through the same local
 * state.
 */
import { useState } from 'react';
import { StatusBar, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BRAND_NAME, imageAssets } from '../../assets/imageAssets';
import { useTranslations } from '../../i18n/useTranslations';
import { selectAppDisabledConfigs } from '../../store/config/configSelectors';
import { AppButton } from '../../ui/buttons/AppButton';
import { EmptyStateCard } from '../../ui/cards/EmptyStateCard';
import { Icons } from '../../ui/icons/Icons';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { IconSizes } from '../../ui/theme/IconSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { CountryRow } from '../authentication/CountryRow';
import { ShipToCountryPicker } from '../authentication/ShipToCountryPicker';
import { useLanguageEntry } from '../authentication/useLanguageEntry';
import { CourtesyScreenStyles as styles } from './CourtesyScreenStyles';
import { openLumoWebSite } from './openLumoWebSite';

/** The app is switched off for the country or everywhere: the web shop and another country remain. */
export function BlockedCountryScreen() {
  const { t } = useTranslations();
  const window = useWindowDimensions();
  const { languageKey, entry } = useLanguageEntry();
  // A switch between the two disabled codes keeps this component mounted, so an open picker stays
  // open; a change to a courtesy code unmounts it and the state is lost.
  const [isPickerVisible, setPickerVisible] = useState(false);
  // The country's switch decides for both codes; the global one's is never consulted.
  const showWebShop = useSelector(selectAppDisabledConfigs)?.appDisabledCTA === true;
  // StatusBar.currentHeight has a value on Android only, hence the 0 elsewhere. A window 800 high
  // with a bar of 24 gives a picture of 824, which also reaches behind the bar.
  const pictureSize = { width: window.width, height: window.height + (StatusBar.currentHeight ?? 0) };

  // The background is positioned absolutely, so it takes no share of the layer's space-between,
  // and as the first child it is painted beneath the rest. Its view has no size of its own, which
  // is why the picture gets explicit numbers.
  return (
    <View style={styles.blockedLayer}>
      <View style={styles.background}>
        <ProgressiveImage
          source={imageAssets.courtesyScreen}
          thumbnailSource={imageAssets.courtesyScreen}
          contentFit="cover"
          style={pictureSize}
          aria-hidden
        />
      </View>
      <View style={styles.blockedLogoArea}>
        <ProgressiveImage source={imageAssets.logoWh} thumbnailSource={imageAssets.logoWh} style={styles.logo} accessibilityLabel={BRAND_NAME} />
      </View>
      <View>
        <View testID="appStatus.blockedMessage">
          <EmptyStateCard
            title={t('app.blocked.country.message')}
            heartColor={Colors.white}
            titleColor={Colors.white}
            titleFontSize={FontSizes.paragraph}
            cardBackgroundColor={Colors.darkerAlpha6}
            spacingBetweenImageText={Spacing.medium}
            cardPadding={Spacing.small}
          />
        </View>
        <View style={{ height: Spacing.large }} />
        {showWebShop ? (
          <View style={styles.webShopRow} testID="appStatus.visitWebSite">
            <AppButton title={t('app.blocked.visit.webSite')} onPress={() => void openLumoWebSite()} />
          </View>
        ) : null}
        <View style={styles.locationPanel}>
          <View style={styles.placeCircle}>
            <SvgIcon name={Icons.list.PLACE} color={Colors.black} width={IconSizes.xxxlarge} />
          </View>
          <AppText family="bold" style={styles.locationTitle}>
            {t('onBoarding.locationConfirm.label')}
          </AppText>
          <CountryRow myCountry={entry} openModalFn={() => setPickerVisible(true)} />
        </View>
      </View>
      <ShipToCountryPicker isVisible={isPickerVisible} languageKey={languageKey} closeFn={() => setPickerVisible(false)} />
    </View>
  );
}
