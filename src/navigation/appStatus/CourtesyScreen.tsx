/*
 * Shows the title and subtitle of a status code over a full-window picture, followed by what the
 * customer can do about it. Five codes add something of their own: the loyalty card, the store
 * badge, the website button, the server check or the restart button. Other codes show the message
 * alone, and the country panel stays at the bottom in each case. The state of the countdown and
 * the picker lives here and is handed down, because the children that use it report changes
 * through callbacks.
 */
import { useState } from 'react';
import { StatusBar, useWindowDimensions, View } from 'react-native';
import { imageAssets } from '../../assets/imageAssets';
import { useTranslations } from '../../i18n/useTranslations';
import { Icons } from '../../ui/icons/Icons';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { InfoBox } from '../../ui/layout/InfoBox';
import { Colors } from '../../ui/theme/Colors';
import { IconSizes } from '../../ui/theme/IconSizes';
import { AppStoreBadge } from './AppStoreBadge';
import { CourtesyCountryPanel } from './CourtesyCountryPanel';
import { courtesyContent, type CourtesyStatusKey } from './courtesyContent';
import { CourtesyScreenStyles as styles } from './CourtesyScreenStyles';
import { GoToWebsiteButton } from './GoToWebsiteButton';
import { OfflineLoyaltyCard } from './OfflineLoyaltyCard';
import { RestartAppButton } from './RestartAppButton';
import { ServicesDownCheck } from './ServicesDownCheck';

export interface CourtesyScreenProps {
  /**
   * Never one of the two disabled codes: the status screen sends those to the blocked-country
   * screen.
   */
  statusKey: CourtesyStatusKey;
}

/** The message screen of a status code with that code's way out. */
export function CourtesyScreen({ statusKey }: CourtesyScreenProps) {
  // No value is taken from the hook; the texts come from courtesyContent, which receives the key
  // but no language.
  useTranslations();
  const window = useWindowDimensions();
  // Both outlive a change between this screen's codes.
  const [isCountdownDone, setCountdownDone] = useState<boolean | undefined>(undefined);
  // Held above the panel and passed down together with its setter, so row and picker work on the
  // same value.
  const [isPickerVisible, setPickerVisible] = useState(false);
  // A code may have no title. The box then gets an empty string and no title style, so the style's
  // top margin is not applied either.
  const { title, subtitle } = courtesyContent(statusKey);
  // The status bar's height is added where the platform reports one, otherwise 0: 800 + 24 = 824
  // on Android, 800 on iOS.
  const pictureSize = { width: window.width, height: window.height + (StatusBar.currentHeight ?? 0) };

  return (
    <View style={styles.screen}>
      <View style={styles.background}>
        <ProgressiveImage source={imageAssets.offline} thumbnailSource={imageAssets.offline} contentFit="cover" style={pictureSize} aria-hidden />
      </View>
      <View style={styles.content}>
        <View testID="appStatus.message">
          <InfoBox
            icon={Icons.list.WARNING}
            iconFillColor={Colors.white}
            iconSize={IconSizes.xxxlarge}
            title={title ?? ''}
            titleStyle={title === undefined ? undefined : styles.messageTitle}
            fontFamily="bold"
            subtitle={subtitle}
            subTitleStyle={styles.messageSubtitle}
            containerStyle={styles.messageBox}
          />
        </View>
        {statusKey === 'OFFLINE' ? <OfflineLoyaltyCard /> : null}
        {statusKey === 'VERSION_EXPIRED' ? (
          <>
            <View style={styles.gap} />
            <AppStoreBadge />
          </>
        ) : null}
        {statusKey === 'COUNTRY_MIGRATED' ? <GoToWebsiteButton /> : null}
        {statusKey === 'LUMO_SERVICES_DOWN' ? (
          <ServicesDownCheck isCountdownDone={isCountdownDone} setCountdownDone={setCountdownDone} />
        ) : null}
        {statusKey === 'GRAPHQL_CONFIG_MISSING' ? (
          <>
            <View style={styles.gap} />
            <RestartAppButton />
          </>
        ) : null}
      </View>
      <CourtesyCountryPanel isPickerVisible={isPickerVisible} setPickerVisible={setPickerVisible} />
    </View>
  );
}
