/*
 * Shows a product's reviews page by page and switches between loader, empty state, list and review
 * form. Pages aren't held in the component: an effect asks for the current page, the answer lands
 * in the store under an id made from the SKU, and the selector brings the collected reviews back.
 * Load-more goes through _onLoadMore, which receives the setters for the page and the button
 * state, and a new page number starts the effect again. Page, form and button state live only as
 * long as the component is mounted.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { imageAssets } from '../../assets/imageAssets';
import { RatingStars } from '../../catalogue/components/RatingStars';
import { useTranslations } from '../../i18n/useTranslations';
import { showNativeAlert } from '../../platform/nativeAlert';
import type { RootState } from '../../store/reducers';
import { AppButton } from '../../ui/buttons/AppButton';
import { EmptyStateCard } from '../../ui/cards/EmptyStateCard';
import { AnimatedLoader } from '../../ui/feedback/AnimatedLoader';
import { Loader } from '../../ui/feedback/Loader';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { ListWrapper } from '../../ui/layout/ListWrapper';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { Review } from '../models/Review';
import { FeaturedReview, ReviewRow, reviewsCountText } from './ReviewRow';
import { FRESH_LOAD_MORE, _loadReviews, _onLoadMore, reviewsCallId, reviewsCallIdPrefix, roundedAverage, type LoadMoreState } from './reviewPaging';
import { LoginToReviewButton } from './LoginToReviewButton';
import { ReviewForm } from './ReviewForm';

/**
 * The average and the count come from the caller and aren't worked out from the reviews loaded so
 * far, which may be only the first pages.
 */
export interface ReviewsListProps {
  sku: string;
  averageRating?: number;
  reviewCount?: number;
}

/**
 * Reduced to a boolean, so replacing one token with another doesn't cause a new render.
 */
const selectSignedIn = (state: RootState) => Boolean(state.userData.oauth?.accessToken);
const selectReviewsLoading = (state: RootState) => state.volatile.reviewsStatus;
const selectLanguageKey = (state: RootState) => state.config.language ?? '';

/**
 * Keys are positions, so two reviews with the same content can't collide. This suits a list that
 * grows at its end; inserting at the front would move every key to another review.
 */
const byPosition = (_review: Review, index: number) => String(index);

/** The reviews modal's body: loader, empty state, the loaded pages, or the review form. */
export function ReviewsList({ sku, averageRating = 0, reviewCount = 0 }: ReviewsListProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const signedIn = useSelector(selectSignedIn);
  const loading = useSelector(selectReviewsLoading);
  const language = useSelector(selectLanguageKey);
  // Undefined until something is stored for this SKU, which the code below treats as still
  // loading.
  const entry = useSelector((state: RootState) => state.graphQL.datas[reviewsCallId(sku)]);
  const [page, setPage] = useState(0);
  const [formShown, setFormShown] = useState(false);
  const [loadMore, setLoadMore] = useState<LoadMoreState>(FRESH_LOAD_MORE);

  // Runs on mount for page 0 and again whenever the page or the SKU changes, so changing the page
  // number is all it takes to request more.
  useEffect(() => {
    _loadReviews(sku, dispatch, page, reviewsCallIdPrefix(sku));
  }, [sku, dispatch, page]);

  // The button handler changes only showButton and leaves alert on, so the effect doesn't fire a
  // second time for the same alert. The functional update works on the latest state, not on the
  // one from when the alert opened.
  useEffect(() => {
    if (!loadMore.alert) return;
    showNativeAlert(t('review.reviews'), t('reviewsScreen.loadMore.alert.message'), [
      { onPress: () => setLoadMore((state) => ({ ...state, showButton: false })) },
    ]);
    // only when the alert turns on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadMore.alert]);

  // The page number stays: the next press goes on after the pages shown, so no review shows twice.
  const closeForm = () => {
    setFormShown(false);
    setLoadMore(FRESH_LOAD_MORE);
  };

  // Sets the locale for dayjs as a whole, not just for this component. It stands above the early
  // returns, as do all the hooks, which React requires to run in the same order on each render.
  dayjs.locale(language);

  // An empty array is a real answer and leads to the empty state; a missing entry or a value that
  // isn't an array gives null and leads to the loader.
  const reviews = entry && Array.isArray(entry.datas) ? (entry.datas as Review[]) : null;
  if (!reviews) {
    return (
      <View style={reviewsListStyle.centred} testID="reviewsList.loading">
        <AnimatedLoader style={reviewsListStyle.loader} />
      </View>
    );
  }

  // Built once for both the empty state and the list's footer, so guests and customers get the
  // same offer in either place.
  const writeOrLogIn = signedIn ? (
    <AppButton title={t('reviews.writeAReview')} onPress={() => setFormShown(true)} testID="reviewsList.write" />
  ) : (
    <LoginToReviewButton />
  );

  // Tested before the empty state, so that a product without reviews can open the form too.
  // ReviewsList stays mounted underneath, which is why its page number is still there when the
  // form closes.
  if (formShown) return <ReviewForm backButtonFn={closeForm} productSku={sku} />;

  if (reviews.length === 0) {
    return (
      <ScrollView contentContainerStyle={reviewsListStyle.emptyContent} testID="reviewsList.empty">
        <EmptyStateCard title={t('reviews.empty.title')} subTitle={t('reviews.empty.subtitle')} spacingBetweenImageText={Spacing.small} cardPadding={Spacing.medium} />
        <View style={reviewsListStyle.footer}>{writeOrLogIn}</View>
      </ScrollView>
    );
  }

  // The picture keeps a fixed ratio: on a screen 390 wide it is 270 wide and 270 / 2.715, about
  // 99, high.
  const headerWidth = width - 120;
  // One rounded value feeds the number, the spoken label and the stars, so they can't disagree.
  const rounded = roundedAverage(averageRating);
  // The first review exists here because the empty list has already returned. It stays in the data
  // as well, so it shows again as the first row.
  const header = (
    <View>
      <View style={reviewsListStyle.headerPicture}>
        <ProgressiveImage aria-hidden source={imageAssets.reviewHeader} style={{ width: headerWidth, height: headerWidth / 2.715 }} contentFit="contain" />
      </View>
      <FeaturedReview review={reviews[0]!} />
      <View style={reviewsListStyle.stats} testID="reviewsList.stats">
        <AppText family="bold" style={reviewsListStyle.average} testID="reviewsList.average">
          {String(rounded)}
        </AppText>
        <View style={reviewsListStyle.statsColumn}>
          <View accessible accessibilityRole="image" accessibilityLabel={`${rounded} / 5`}>
            <RatingStars vote={rounded} starsGap={Spacing.small} starSize={FontSizes.h6} />
          </View>
          <AppText family="bold" style={reviewsListStyle.pink}>
            {reviewsCountText(reviewCount)}
          </AppText>
        </View>
      </View>
    </View>
  );

  // The loader takes the place of load-more, so no further page can be requested by a press while
  // one is loading. The write or sign-in button is outside that choice and stays.
  const footer = (
    <View style={reviewsListStyle.footer} testID="reviewsList.footer">
      {loading ? (
        <View style={reviewsListStyle.centredRow} testID="reviewsList.pageLoader">
          <Loader invert />
        </View>
      ) : loadMore.showButton ? (
        <AppButton
          title={t('reviews.loadMore')}
          aspect="empty"
          onPress={() => _onLoadMore(setPage, page, setLoadMore, loadMore, reviews.length)}
          testID="reviewsList.loadMore"
        />
      ) : null}
      {writeOrLogIn}
    </View>
  );

  return (
    <View style={reviewsListStyle.fill} testID="reviewsList">
      <ListWrapper
        data={reviews}
        renderItem={(review, index) => (
          <View style={reviewsListStyle.rowInset}>
            <ReviewRow review={review} index={index} />
          </View>
        )}
        keyExtractor={byPosition}
        headerComponent={header}
        footerComponent={footer}
        testID="reviewsList.rows"
      />
    </View>
  );
}

const reviewsListStyle = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 50, height: 50 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  headerPicture: { alignItems: 'center', marginTop: Spacing.smallMedium },
  stats: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Spacing.small, paddingVertical: Spacing.smallMedium },
  average: { fontSize: FontSizes.h2 },
  statsColumn: { gap: Spacing.xsmall },
  pink: { color: Colors.pink },
  rowInset: { paddingHorizontal: Spacing.medium },
  footer: { gap: Spacing.small, padding: Spacing.medium },
  centredRow: { alignItems: 'center' },
});
