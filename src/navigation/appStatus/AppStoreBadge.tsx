import { Platform, Pressable } from 'react-native';
import { buildSettings } from '../../app/config/buildSettings';
import { t } from '../../i18n/translationService';
import { openUrl } from '../../platform/linking';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { appStorePage } from './appStorePage';

const BADGE_WIDTH = 200;

// The browser build stands in for the platform it presents itself as.
const storePlatform = Platform.OS === 'web' ? buildSettings.webPlatform : Platform.OS;

/** The store badge of the platform; a tap opens the app's page in its store. */
export function AppStoreBadge() {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t(storePlatform === 'ios' ? 'accessibility.store.appStore' : 'accessibility.store.googlePlay')}
      onPress={() => void openUrl(appStorePage(storePlatform)).catch(() => undefined)}
      testID="appStatus.storeBadge"
      style={{ alignSelf: 'center' }}
    >
      <SvgIcon name={storePlatform === 'ios' ? 'appStore' : 'googlePlay'} width={BADGE_WIDTH} height={BADGE_WIDTH / 3.4} />
    </Pressable>
  );
}
