import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { buildSettings } from '../../app/config/buildSettings';
import { t } from '../../i18n/translationService';
import { openUrl } from '../../platform/linking';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { appStorePage } from './appStorePage';

const BADGE_WIDTH = 200;
const BADGE_HEIGHT = BADGE_WIDTH / 3.4;
// where the words start: right of the store's mark (21 of the drawing's 68)
const WORDS_LEFT = (BADGE_WIDTH * 21) / 68;

// The browser build stands in for the platform it presents itself as.
const storePlatform = Platform.OS === 'web' ? buildSettings.webPlatform : Platform.OS;

/** The badge's two lines: the invitation, then the store's name, split off the translated label. */
export function badgeWords(label: string, store: string): { lead: string; store: string } {
  const at = label.lastIndexOf(store);
  return { lead: (at >= 0 ? label.slice(0, at) : label).trim(), store };
}

/** The store badge of the platform, its words in the app's language; a tap opens the app's page in its store. */
export function AppStoreBadge() {
  const ios = storePlatform === 'ios';
  const words = badgeWords(t(ios ? 'accessibility.store.appStore' : 'accessibility.store.googlePlay'), ios ? 'App Store' : 'Google Play');
  // named by the words it shows
  const name = words.lead ? `${words.lead} ${words.store}` : words.store;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => void openUrl(appStorePage(storePlatform)).catch(() => undefined)}
      testID="appStatus.storeBadge"
      style={badgeStyle.badge}
    >
      <SvgIcon name={ios ? 'appStore' : 'googlePlay'} width={BADGE_WIDTH} height={BADGE_HEIGHT} />
      <View style={badgeStyle.words}>
        <AppText style={badgeStyle.lead} numberOfLines={2} testID="appStatus.storeBadge.words">
          {words.lead ? `${words.lead}\n` : ''}
          <AppText family="bold" style={badgeStyle.store}>
            {words.store}
          </AppText>
        </AppText>
      </View>
    </Pressable>
  );
}

const badgeStyle = StyleSheet.create({
  badge: { alignSelf: 'center', width: BADGE_WIDTH, height: BADGE_HEIGHT },
  words: { position: 'absolute', top: 0, bottom: 0, left: WORDS_LEFT, right: 8, justifyContent: 'center' },
  lead: { color: Colors.white, fontSize: 10, lineHeight: 12 },
  store: { color: Colors.white, fontSize: 19, lineHeight: 22 },
});
