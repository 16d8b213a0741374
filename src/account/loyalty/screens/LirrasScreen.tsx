/*
 * Draws the loyalty page from two values in the store, the stored card and a loading flag. It asks
 * for the card by dispatching through fetchLatestPoints and never receives an answer directly: the
 * result comes back through the selectors. Three outcomes follow in a fixed order: an empty page
 * when loyalty is off or no card is held, a full-page loader when a card is held and a read is
 * running, and otherwise the card, the calculator and the advantages.
 */
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '../../../i18n/useTranslations';
import { selectLoyaltyEnabled } from '../../../store/config/configSelectors';
import type { RootState } from '../../../store/reducers';
import { loyaltyLevelText } from '../../../store/userData/loyaltyLevel';
import { AnimatedLoader } from '../../../ui/feedback/AnimatedLoader';
import { GlobalMessageContainer } from '../../../ui/feedback/GlobalMessageContainer';
import { AppText } from '../../../ui/text/AppText';
import { PaddedContainer } from '../../../ui/text/PaddedContainer';
import { Spacer } from '../../../ui/text/Spacer';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { LirrasCalculator } from '../components/LirrasCalculator';
import { LirrasLongCard } from '../components/LirrasLongCard';
import { lirrasRateText } from '../components/lirrasRateText';
import { MoreAdvantages } from '../components/MoreAdvantages';
import { fetchLatestPoints } from '../state/fetchLatestPoints';

const selectLoyaltyCard = (state: RootState) => state.userData.loyaltyCard;
const selectLirrasLoader = (state: RootState) => state.userData.lirrasLoader;

/** The loyalty page: the level card, the calculator and the advantages, read again on every visit and pull. */
export default function LirrasScreen() {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const enabled = useSelector(selectLoyaltyEnabled);
  const stored = useSelector(selectLoyaltyCard);
  const loading = useSelector(selectLirrasLoader);

  // The effect stands above the early returns, so the card is asked for even while the empty page
  // is drawn; that request is what can bring in a first card. It depends on dispatch alone, so
  // store changes do not ask again.
  useEffect(() => {
    fetchLatestPoints(dispatch);
  }, [dispatch]);

  // A stored object without the inner card, {} for example, gives undefined here and ends at the
  // empty page. Past that test card is known to be set, so the JSX below reads its fields
  // directly, with null or missing points shown as 0.
  const card = stored?.lirrasLoyaltyCard;
  // Tested before the loader: with no card stored yet, the first read shows an empty page, not the loader.
  if (!enabled || !stored || Object.keys(stored).length === 0 || !card) {
    return <View style={lirrasScreenStyle.page} testID="lirrasScreen.empty" />;
  }
  // A pull that raises this flag replaces the whole scroll view with the loader, so the content is
  // mounted afresh when the flag drops.
  if (loading) {
    return (
      <View style={lirrasScreenStyle.page} testID="lirrasScreen.loading">
        <AnimatedLoader invert isPage />
      </View>
    );
  }

  return (
    <View style={lirrasScreenStyle.page} testID="screen.Lirras">
      <GlobalMessageContainer ctx="MyLirrasScreen">
        <ScrollView
          style={lirrasScreenStyle.scroll}
          contentContainerStyle={lirrasScreenStyle.content}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => fetchLatestPoints(dispatch)} />}
          testID="lirrasScreen"
        >
          <PaddedContainer style={lirrasScreenStyle.padded}>
            <Spacer height={Spacing.small} />
            <LirrasLongCard
              level={loyaltyLevelText(card.tier)}
              points={card.availablePoints ?? 0}
              latestPoint={card.latestTransaction}
              pointToPrize={card.pointsToReachThreshold ?? 0}
              lirrasConvert={lirrasRateText(card.tier)}
            />
            <Spacer height={Spacing.medium} />
            <AppText family="bold" style={lirrasScreenStyle.title} accessibilityRole="header">
              {t('myLirras.lirrasCalculator')}
            </AppText>
            <Spacer height={Spacing.medium} />
            <LirrasCalculator />
          </PaddedContainer>
          <Spacer height={Spacing.medium} />
          <MoreAdvantages />
          <Spacer height={Spacing.medium} />
        </ScrollView>
      </GlobalMessageContainer>
    </View>
  );
}

/**
 * The content container centres its children, which would shrink them to their own width; padded
 * stretches itself so that the card and the calculator get the full width.
 */
const lirrasScreenStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGray },
  scroll: { flex: 1 },
  content: { alignItems: 'center' },
  padded: { alignSelf: 'stretch' },
  title: { fontSize: FontSizes.h4, textAlign: 'center', color: Colors.black },
});
