import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { requestInAppReview } from '../../platform/storeReview';
import { setBadExperienceSelected } from '../../store/appReview/appReviewActions';
import { systemLogInfo } from '../../services/logging/systemLog';
import { store } from '../../store/store';
import { IconButton } from '../../ui/buttons/IconButton';
import { iconList } from '../../ui/icons/iconList';
import { AppText } from '../../ui/text/AppText';
import { Spacing } from '../../ui/theme/Spacing';
import { hideBanner } from './hideBanner';
import { NeverShowAgainLink } from './NeverShowAgainLink';
import { reviewDialogStyle } from './reviewDialogStyle';

export interface EnjoyingAppDialogProps {
  onNotReallyFn: () => void;
}

// A failed request leaves the prompt open: the shopper closes it with the close icon.
async function askForStoreReview(): Promise<void> {
  // Browsers have no review sheet: the log shows that the request was made.
  if (Platform.OS === 'web') systemLogInfo('STORE REVIEW REQUEST');
  try {
    await requestInAppReview();
  } catch {
    return;
  }
  hideBanner();
  store.dispatch(setBadExperienceSelected(false));
}

function Choice({ emoji, label, onPress, testID }: { emoji: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={EnjoyingAppDialogStyle.choice} onPress={onPress}>
      <AppText style={EnjoyingAppDialogStyle.emoji}>{emoji}</AppText>
      <AppText family="bold" style={reviewDialogStyle.pinkLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

export function EnjoyingAppDialog({ onNotReallyFn }: EnjoyingAppDialogProps) {
  const { t } = useTranslations();
  return (
    <View>
      <View style={reviewDialogStyle.card}>
        <View style={EnjoyingAppDialogStyle.close}>
          <IconButton name={iconList.CLOSE} accessibilityLabel={t('generic.notifyMessage.close')} width={16} height={16} onPress={hideBanner} testID="inAppReview.close" />
        </View>
        <AppText family="bold" style={reviewDialogStyle.title}>
          {t('inAppReview.enjoyingApp.title')}
        </AppText>
        <AppText style={reviewDialogStyle.text}>{t('inAppReview.enjoyingApp.description')}</AppText>
        <View style={EnjoyingAppDialogStyle.choices}>
          <Choice testID="inAppReview.notReally" emoji="🙁" label={t('inAppReview.enjoyingApp.notReally')} onPress={onNotReallyFn} />
          <Choice testID="inAppReview.yes" emoji="😍" label={t('inAppReview.enjoyingApp.yes')} onPress={() => void askForStoreReview()} />
        </View>
      </View>
      <NeverShowAgainLink />
    </View>
  );
}

const EnjoyingAppDialogStyle = StyleSheet.create({
  close: { alignItems: 'flex-end' },
  choices: { flexDirection: 'row', marginTop: Spacing.medium },
  choice: { flex: 1, alignItems: 'center', paddingHorizontal: Spacing.xsmall },
  emoji: { fontSize: 32, marginBottom: Spacing.xsmall },
});
