/*
 * Draws a titled box whose link opens the help centre outside the app. A press runs
 * openHelpCenter, which takes the address from helpCenterAddress and hands it to the platform
 * opener. A failure ends in the log alone: the box stays as drawn and shows no message.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { buildSettings } from '../../app/config/buildSettings';
import { t } from '../../i18n/translationService';
import { openUrl } from '../../platform/linking';
import { logError } from '../../services/logging/systemLog';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';

/** The help centre's start page: the site's origin is a build setting. */
export function helpCenterAddress(): string {
  // The path brings its own leading slash, so the origin setting has to come without a trailing
  // one.
  return `${buildSettings.helpCenterOrigin}/helpcentre/`;
}

function openHelpCenter(): void {
  try {
    // Not awaited, so the press handler returns at once. A later rejection needs this catch,
    // because the surrounding try has already been left by then.
    openUrl(helpCenterAddress()).catch((failure: unknown) => logError('An error occurred', failure));
  } catch (failure) {
    // Reached when something throws at once, before a handler hangs on a promise.
    logError('An error occurred', failure);
  }
}

/** Below the search previews: a way to the help centre, in the device browser. */
export function HelpCenterBox() {
  return (
    <View style={helpStyle.box} testID="helpCenterBox">
      <AppText family="bold" style={helpStyle.title} accessibilityRole="header">
        {t('search.helpCenter.title')}
      </AppText>
      <Pressable style={helpStyle.linkRow} onPress={openHelpCenter} accessibilityRole="link" testID="helpCenterBox.link">
        <AppText family="bold" style={helpStyle.link}>
          {t('search.helpCenter.link')}
        </AppText>
        <SvgIcon name="externalLink" width={12} height={12} color={Colors.pink} />
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at draw time,
 * after the module has loaded.
 */
const helpStyle = StyleSheet.create({
  box: { backgroundColor: Colors.white, alignItems: 'center', paddingVertical: Spacing.medium, marginTop: Spacing.smallMedium },
  title: { fontSize: 16, color: Colors.black, textAlign: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsmall, marginTop: Spacing.xsmall },
  link: { fontSize: 12, color: Colors.pink },
});
