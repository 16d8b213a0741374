/*
 * Shows a product's rating as a pressable line and opens the full review list in a modal. Opening
 * and closing each change two states together, the modal's presence and the status bar style, so
 * both always go through show and close. Rating and count are passed on to the list unchanged.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { RatingStars } from '../../catalogue/components/RatingStars';
import { useTranslations } from '../../i18n/useTranslations';
import { AppModal } from '../../ui/modals/AppModal';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { ReviewsList } from './ReviewsList';

export interface ReviewsSummaryProps {
  sku: string;
  averageRating?: number;
  reviewCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

type BarStyle = 'light-content' | 'dark-content';

/** The product's stars and review count; a tap opens the reviews over the page. */
export function ReviewsSummary({ sku, averageRating = 0, reviewCount = 0, containerStyle }: ReviewsSummaryProps) {
  const { t, tCount } = useTranslations();
  const [open, setOpen] = useState(false);
  const [barStyle, setBarStyle] = useState<BarStyle>('light-content');
  // tCount picks the plural form for the number, and the word is lower-cased because it follows a
  // figure: 7 in German reads "7 bewertungen".
  const countText = `${reviewCount} ${tCount('product.reviews', reviewCount).toLowerCase()}`;
  // The modal has a white background, so the status bar needs dark content while it is open; close
  // goes back to light.
  const show = () => {
    setOpen(true);
    setBarStyle('dark-content');
  };
  const close = () => {
    setOpen(false);
    setBarStyle('light-content');
  };
  // The modal is removed from the tree when closed, not just hidden. That unmounts ReviewsList and
  // drops its page, form and button state, so the next opening starts at page 0.
  return (
    <>
      <StatusBar style={barStyle === 'dark-content' ? 'dark' : 'light'} />
      <Pressable
        onPress={show}
        style={[summaryStyle.row, containerStyle]}
        accessibilityRole="button"
        accessibilityLabel={`${averageRating} / 5, ${countText}`}
        testID="reviewsSummary"
      >
        <RatingStars vote={averageRating} starSize={16} starsGap={2} />
        <AppText family="bold" style={summaryStyle.count} testID="reviewsSummary.count">
          {countText}
        </AppText>
      </Pressable>
      {open ? (
        <AppModal
          visible
          onCloseFn={close}
          showTitle
          title={t('reviews.title')}
          divider
          backgroundColor={Colors.white}
          isTransparent={false}
          testID="reviewsModal"
        >
          <ReviewsList sku={sku} averageRating={averageRating} reviewCount={reviewCount} />
        </AppModal>
      ) : null}
    </>
  );
}

const summaryStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xsmall, marginVertical: Spacing.xsmall },
  count: { color: Colors.pink, textDecorationLine: 'underline' },
});
