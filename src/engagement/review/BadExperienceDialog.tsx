import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { setBadExperienceSelected } from '../../store/appReview/appReviewActions';
import { store } from '../../store/store';
import { AppText } from '../../ui/text/AppText';
import { Spacing } from '../../ui/theme/Spacing';
import { hideBanner } from './hideBanner';
import { NeverShowAgainLink } from './NeverShowAgainLink';
import { reviewDialogStyle } from './reviewDialogStyle';
import { sendComplaintEmailFN } from './sendComplaintEmailFN';

// A mail composer that cannot open leaves the prompt open, and nothing is recorded.
async function sendComment(): Promise<void> {
  try {
    await sendComplaintEmailFN();
  } catch {
    return;
  }
  hideBanner();
}

export function BadExperienceDialog() {
  const { t } = useTranslations();
  useEffect(() => {
    store.dispatch(setBadExperienceSelected(true));
  }, []);
  return (
    <View>
      <View style={reviewDialogStyle.card}>
        <AppText family="bold" style={reviewDialogStyle.title}>
          {t('inAppReview.badExperienceAlert.title')}
        </AppText>
        <AppText style={reviewDialogStyle.text}>{t('inAppReview.badExperienceAlert.description')}</AppText>
        <Pressable testID="inAppReview.sendComment" accessibilityRole="button" style={BadExperienceDialogStyle.button} onPress={() => void sendComment()}>
          <AppText family="bold" style={reviewDialogStyle.pinkLabel}>
            {t('inAppReview.badExperienceAlert.sendComment')}
          </AppText>
        </Pressable>
        <Pressable testID="inAppReview.nextTime" accessibilityRole="button" style={BadExperienceDialogStyle.button} onPress={hideBanner}>
          <AppText style={reviewDialogStyle.pinkLabel}>{t('inAppReview.badExperienceAlert.nextTime')}</AppText>
        </Pressable>
      </View>
      <NeverShowAgainLink />
    </View>
  );
}

const BadExperienceDialogStyle = StyleSheet.create({
  button: { alignSelf: 'stretch', paddingVertical: Spacing.small, marginTop: Spacing.xsmall },
});
