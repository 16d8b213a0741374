/*
 * Draws a single review in two shapes: a large centred one without a date, and a compact list row
 * with date and stars. Both share the author line, which puts an optional language flag before the
 * alias, and both give the stars a spoken label. Missing texts become empty strings and a missing
 * rating counts as 0, so an incomplete review still renders.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getImageAsset } from '../../assets/imageAssets';
import { RatingStars } from '../../catalogue/components/RatingStars';
import { t } from '../../i18n/translationService';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { Review } from '../models/Review';

/** "DD.MM.YYYY" of an ISO date text or a time in milliseconds (also as digits); "" when none. */
export function reviewDate(date: Review['date'] | number): string {
  // Tested one by one rather than by falsiness, so that a time of 0 still counts as a date.
  if (date === undefined || date === null || date === '') return '';
  // Digits must become a number first, because dayjs reads a text as a written date and only a
  // number as milliseconds. '1785369600000' turns into 1785369600000 and gives 30.07.2026, while
  // '2026-11-02' is passed on as it is and gives 02.11.2026.
  const moment = dayjs(typeof date === 'string' && /^\d+$/.test(date) ? Number(date) : date);
  // A text that dayjs can't parse ends as an empty string instead of showing "Invalid Date".
  return moment.isValid() ? moment.format('DD.MM.YYYY') : '';
}

function ReviewFlag({ language }: { language?: string }) {
  // The asset name is built from the review's language, 'de' giving 'flag_de'. With no language,
  // or no picture under that name, nothing is drawn and the alias stands alone.
  const source = language ? getImageAsset(`flag_${language}`) : undefined;
  if (!source) return null;
  return <ProgressiveImage source={source} style={reviewRowStyle.flag} accessibilityLabel={language} testID={`reviewFlag.${language}`} />;
}

function Author({ review }: { review: Review }) {
  return (
    <View style={reviewRowStyle.author}>
      <ReviewFlag language={review.language} />
      <AppText family="bold" style={reviewRowStyle.alias}>
        {review.alias ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Read out in place of the single stars, which the accessible wrapper groups into one image. A
 * rating of 4 gives "4 / 5", a missing one "0 / 5".
 */
const starsLabel = (rating: number | undefined) => `${rating ?? 0} / 5`;

/** The first review, large, above the average. */
export function FeaturedReview({ review }: { review: Review }) {
  return (
    <View style={reviewRowStyle.featured} testID="reviewsList.featured">
      <View accessible accessibilityRole="image" accessibilityLabel={starsLabel(review.rating)}>
        <RatingStars vote={review.rating ?? 0} starSize={FontSizes.paragraph} starsGap={Spacing.xsmall} />
      </View>
      <AppText family="bold" style={reviewRowStyle.featuredHeadline}>
        {review.headline ?? ''}
      </AppText>
      <AppText style={reviewRowStyle.centred}>{review.comment ?? ''}</AppText>
      <Author review={review} />
    </View>
  );
}

function ReviewRowView({ review, index }: { review: Review; index: number }) {
  return (
    <View style={reviewRowStyle.row} testID={`reviewsList.row.${index}`}>
      <View style={reviewRowStyle.top}>
        <AppText family="bold" style={reviewRowStyle.date} testID={`reviewsList.row.${index}.date`}>
          {reviewDate(review.date)}
        </AppText>
        <View accessible accessibilityRole="image" accessibilityLabel={starsLabel(review.rating)}>
          <RatingStars vote={review.rating ?? 0} starSize={13} starsGap={9} />
        </View>
      </View>
      <AppText family="bold">{review.headline ?? ''}</AppText>
      <AppText>{review.comment ?? ''}</AppText>
      <Author review={review} />
    </View>
  );
}

/**
 * memo compares the props shallowly, so a row is drawn again only when its review object or its
 * index changes. Changing a review object in place would leave the old row on screen.
 */
export const ReviewRow = memo(ReviewRowView);

/**
 * Uses the service's plain t and not the hook, so it can be called outside a component.
 */
export const reviewsCountText = (count: number) => `${count} ${t('review.reviews')}`;

const reviewRowStyle = StyleSheet.create({
  featured: {
    alignItems: 'center',
    gap: Spacing.xsmall,
    paddingVertical: Spacing.smallMedium,
    marginHorizontal: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  featuredHeadline: { fontSize: FontSizes.paragraph, textAlign: 'center' },
  centred: { textAlign: 'center' },
  row: { gap: Spacing.smallMedium, paddingVertical: Spacing.smallMedium, borderBottomWidth: 0.5, borderBottomColor: Colors.gray },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: Colors.darkGray, fontSize: FontSizes.caption },
  author: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xsmall },
  flag: { width: 18, height: 18 },
  alias: { fontSize: FontSizes.smallCaption },
});
