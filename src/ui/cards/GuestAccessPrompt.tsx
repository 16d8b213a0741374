/*
 * Fills the screen with a picture, a welcome and a panel holding a login and a register button.
 * The calling screen decides the look once per render: the bag gets its own picture, a dark layer
 * and a bold welcome in the upper third, while any other value gets the general look. Both buttons
 * go through one helper that logs the choice and then navigates, handing navTo on so that the next
 * screen knows where to lead afterwards.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { imageAssets } from '../../assets/imageAssets';
import { analyticsLogSelectContent } from '../../engagement/analytics/analyticsEvents';
import { googleAnalyticsContentTypes } from '../../engagement/analytics/googleAnalyticsContentTypes';
import { useTranslations } from '../../i18n/useTranslations';
import { NavigationService } from '../../navigation/NavigationService';
import { statusBarHeight } from '../../platform/osInfo';
import { AppButton } from '../buttons/AppButton';
import { ProgressiveImage } from '../images/ProgressiveImage';
import { AppText } from '../text/AppText';
import { PaddedContainer } from '../text/PaddedContainer';
import { Spacer } from '../text/Spacer';
import { BorderRadii } from '../theme/BorderRadii';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { Spacing } from '../theme/Spacing';

export interface GuestAccessPromptProps {
  /**
   * Without a route the button still logs the choice but leads nowhere.
   */
  loginRoute?: string;
  registerRoute?: string;
  /** where a successful sign-in or registration leads */
  navTo?: string;
  /** "bag_guest" draws the bag's look */
  callingScreen?: string;
}

/**
 * Logs first, then navigates. The content type doubles as the item ID, so one press sends the same
 * string twice. With loginRoute "BagLogin" and navTo "Bag", the login button ends in
 * navigate("BagLogin", { navTo: "Bag", isGuest: true }).
 */
function choose(contentType: string, route: string | undefined, params: { navTo?: string; isGuest?: true }) {
  // not waited for: a failed analytics call must not hold the shopper back
  analyticsLogSelectContent({ content_type: contentType, item_id: contentType });
  if (route) void NavigationService.navigate(route, params);
}

/** The invitation to sign in or register that stands in for the bag and the account tab of a guest. */
export function GuestAccessPrompt({ loginRoute, registerRoute, navTo, callingScreen }: GuestAccessPromptProps) {
  const { t } = useTranslations();
  // The hook renders the prompt again when the window changes size, for instance on rotation, so
  // the picture keeps covering it.
  const { width, height } = useWindowDimensions();
  // An exact match: a missing or unknown caller falls through to the general look.
  const isBag = callingScreen === 'bag_guest';
  const picture = isBag ? imageAssets.guestBagLogin : imageAssets.onBoarding;
  // The status bar's height is added to the window's, so a window of 800 with a bar of 24 gives a
  // picture 824 high.
  const pictureSize = { width, height: height + statusBarHeight() };

  // The layers carry no zIndex, so their order here is their order of drawing: picture, dark
  // layer, welcome, panel. Moving the dark layer further down would dim the words or the buttons
  // too. The welcome's box takes no touches, as it can span the whole screen.
  return (
    <View style={guestAccessPromptStyle.screen} testID={isBag ? 'guestAccessPrompt.bag' : 'guestAccessPrompt.general'}>
      <View style={guestAccessPromptStyle.background}>
        <ProgressiveImage source={picture} thumbnailSource={picture} contentFit="cover" style={pictureSize} testID="guestAccessPrompt.picture" aria-hidden />
      </View>
      {isBag ? <View style={guestAccessPromptStyle.darkLayer} testID="guestAccessPrompt.darkLayer" /> : null}
      <View style={isBag ? guestAccessPromptStyle.upperThird : guestAccessPromptStyle.middle} pointerEvents="none">
        <AppText family={isBag ? 'bold' : 'regular'} style={guestAccessPromptStyle.welcome} testID="guestAccessPrompt.welcome">
          {t('guest.login.welcome').toUpperCase()}
        </AppText>
      </View>
      <PaddedContainer style={guestAccessPromptStyle.foot}>
        <View style={guestAccessPromptStyle.panel}>
          <AppText style={guestAccessPromptStyle.caption}>{t('onBoarding.label.login')}</AppText>
          <Spacer height={Spacing.xsmall} />
          <AppButton
            title={t('global.login.label')}
            onPress={() => choose(googleAnalyticsContentTypes.guest_login, loginRoute, { navTo, isGuest: true })}
            testID="guestAccessPrompt.login"
          />
          <Spacer height={Spacing.smallMedium} />
          <AppText style={guestAccessPromptStyle.caption}>{t('onBoarding.label.register')}</AppText>
          <Spacer height={Spacing.xsmall} />
          <AppButton
            title={t('global.register.label')}
            onPress={() => choose(googleAnalyticsContentTypes.guest_register, registerRoute, { navTo })}
            testID="guestAccessPrompt.register"
          />
        </View>
      </PaddedContainer>
    </View>
  );
}

/**
 * Everything but the screen itself is positioned absolutely, so the layers overlap instead of
 * pushing each other down. On a screen 900 high the upper third ends at about 300, and the welcome
 * sits at its lower edge.
 */
const guestAccessPromptStyle = StyleSheet.create({
  // behind white words until the picture arrives: dark enough for them to read
  screen: { flex: 1, backgroundColor: Colors.darkGray },
  background: { position: 'absolute', top: 0, left: 0 },
  darkLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.darkerAlpha6 },
  middle: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  upperThird: { position: 'absolute', top: 0, right: 0, left: 0, height: '33.3%', justifyContent: 'flex-end' },
  welcome: { textAlign: 'center', fontSize: FontSizes.h4, color: Colors.white },
  foot: { position: 'absolute', bottom: Spacing.medium, left: 0, right: 0 },
  panel: {
    backgroundColor: 'rgba(255,255,255,0.5)',
    borderRadius: BorderRadii.medium,
    padding: Spacing.small,
  },
  caption: { textAlign: 'center', color: Colors.black },
});
