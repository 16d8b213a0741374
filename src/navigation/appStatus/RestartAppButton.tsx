/*
 * Offers a centred button with an upper-cased label; a press starts restartAfterPurge and does not
 * wait for its promise, so nothing here reacts to the outcome.
 */
import { View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { AppButton } from '../../ui/buttons/AppButton';
import { CourtesyScreenStyles as styles } from './CourtesyScreenStyles';
import { restartAfterPurge } from '../../services/session/restartAfterPurge';

export function RestartAppButton() {
  const { t } = useTranslations();
  return (
    <View style={styles.centred} testID="appStatus.restart">
      <AppButton title={t('services.alert.restartApp').toUpperCase()} onPress={() => void restartAfterPurge()} />
    </View>
  );
}
