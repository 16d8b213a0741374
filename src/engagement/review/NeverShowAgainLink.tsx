import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import type { RootState } from '../../store/reducers';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { neverShowBannerAgainFN } from './neverShowBannerAgainFN';

/** Offered from the second prompt on: never the first time the shopper sees it. */
export function NeverShowAgainLink() {
  const { t } = useTranslations();
  const shown = useSelector((state: RootState) => state.appReview.showNeverShowAgainLabel);
  if (!shown) return null;
  return (
    <AppText testID="inAppReview.neverShowAgain" family="bold" style={NeverShowAgainLinkStyle.link} onPressFn={neverShowBannerAgainFN}>
      {t('inAppReview.complaintEmail.neverShowAgain')}
    </AppText>
  );
}

const NeverShowAgainLinkStyle = StyleSheet.create({
  link: {
    marginTop: Spacing.smallMedium,
    color: Colors.white,
    fontSize: FontSizes.mediumParagraph,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
