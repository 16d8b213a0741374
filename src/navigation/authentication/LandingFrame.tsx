/*
 * Stacks three layers: a picture as large as the window, a centred welcome block, and a panel near
 * the bottom edge that holds the children. Later siblings are drawn over earlier ones, so their
 * order in the markup matters. The panel does not push the welcome block up; the two are kept
 * apart by bottomInset, which is fixed when the module loads.
 */
import type { ReactNode } from 'react';
import { PixelRatio, Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BRAND_NAME, imageAssets } from '../../assets/imageAssets';
import { useTranslations } from '../../i18n/useTranslations';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { AppText } from '../../ui/text/AppText';
import { PaddedContainer } from '../../ui/text/PaddedContainer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { fontFaces } from '../../ui/theme/fontFaces';
import { welcomeBlockInset } from './welcomeBlockInset';

export interface LandingFrameProps {
  /**
   * Set on the frame itself and, with .welcome appended, on the welcome block.
   */
  testID: string;
  /** The panel at the bottom of the screen. */
  children: ReactNode;
}

// Read once, when the styles are built.
const bottomInset = welcomeBlockInset(PixelRatio.get(), Platform.OS);

/** The background, the welcome block and a bottom panel: shared by the landing and onboarding. */
export function LandingFrame({ testID, children }: LandingFrameProps) {
  const { t } = useTranslations();
  const window = useWindowDimensions();
  // currentHeight exists on Android only, so elsewhere 0 is added. A window 800 high with a status
  // bar of 24 gives a picture 824 high, which leaves no strip uncovered when the window height
  // excludes the bar. The size comes from the hook, so it follows rotation and resizing.
  const pictureSize = { width: window.width, height: window.height + (StatusBar.currentHeight ?? 0) };
  return (
    <View style={landingFrameStyle.frame} testID={testID}>
      <SafeAreaView style={landingFrameStyle.background}>
        <ProgressiveImage
          source={imageAssets.onBoarding}
          thumbnailSource={imageAssets.onBoarding}
          contentFit="cover"
          style={pictureSize}
          aria-hidden
        />
      </SafeAreaView>
      {/* one heading: the welcome words and the word mark read "… LUMO" */}
      <View style={landingFrameStyle.welcome} pointerEvents="none" testID={`${testID}.welcome`} accessibilityRole="header">
        <AppText style={landingFrameStyle.welcomeText}>{t('onBoarding.welcome').toUpperCase()}</AppText>
        <ProgressiveImage source={imageAssets.logoWh} thumbnailSource={imageAssets.logoWh} style={landingFrameStyle.logo} accessibilityLabel={BRAND_NAME} />
      </View>
      <PaddedContainer style={landingFrameStyle.bottom}>{children}</PaddedContainer>
    </View>
  );
}

/**
 * The welcome style spans the frame down to bottomInset and centres its content in what remains.
 * In a frame 700 high, an inset of 150 leaves 550, so the middle lies at 275 instead of 350, which
 * is 75 points higher.
 */
const landingFrameStyle = StyleSheet.create({
  // behind white words until the picture arrives: dark enough for them to read
  frame: { flex: 1, backgroundColor: Colors.darkGray },
  background: { position: 'absolute', top: 0, left: 0 },
  welcome: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: bottomInset,
    alignItems: 'center',
    justifyContent: 'center',
  },
  welcomeText: {
    color: Colors.white,
    textAlign: 'center',
    fontFamily: fontFaces.regular,
    fontSize: FontSizes.h3,
    marginBottom: Spacing.medium,
  },
  logo: { width: 150, height: 51, marginBottom: Spacing.large },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: Spacing.medium },
});
