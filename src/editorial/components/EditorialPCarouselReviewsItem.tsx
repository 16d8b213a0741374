/*
 * Draws one review beside the product it is about. The review's texts, vote and button come from
 * the CMS entry, while the picture and product title come from a query made with the entry's
 * product code and the store's language. While the query runs a loader takes the place of the
 * whole slide; afterwards the review is shown whether or not a product came back.
 */
import { useQuery } from '@apollo/client/react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { RatingStars } from '../../catalogue/components/RatingStars';
import { productQueries } from '../../services/graphql/productQueries';
import type { RootState } from '../../store/reducers';
import { AppButton } from '../../ui/buttons/AppButton';
import { Loader } from '../../ui/feedback/Loader';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PCarouselReviewsItem } from '../descriptors/carouselDescriptors';
import { manageItemPress } from '../manageItemPress';
import { TwinTextRender } from '../TwinTextRender';
import { CachedImage } from './CachedImage';
import { editorialPCarouselReviewsimageUrl } from './editorialPCarouselReviewsimageUrl';

/**
 * Side of the square on screen; the loader and the picture share it, so the texts below do not
 * move between the two states.
 */
const PICTURE_SIDE = 240;
/**
 * Width of the resize asked for, separate from the drawn size: a 600 wide file is shown in the 240
 * square.
 */
const PICTURE_WIDTH = 600;

/** The whole stars of a CMS vote: its leading digits; none gives no stars, not the default full row. */
export function reviewStarCount(stars: unknown): number {
  // Matching from the start cuts decimals off instead of rounding: 3.5 becomes '3', '2 stars'
  // becomes '2', and 'five', null or -1 match nothing and give 0.
  const digits = /^\d+/.exec(String(stars ?? ''));
  return digits ? Number(digits[0]) : 0;
}

function EditorialPCarouselReviewsItemView({ item }: { item: PCarouselReviewsItem }) {
  // The language is read from the store at render time, without subscribing the slide to store
  // changes.
  const store = useStore<RootState>();
  const language = store.getState().config.language ?? '';
  // With no-cache the answer is neither taken from Apollo's cache nor written to it. With
  // errorPolicy 'all', data that arrives together with errors is still handed over, so a partly
  // failed answer can still show its product.
  const { data, loading } = useQuery(productQueries.newGetProduct, {
    variables: { productCode: item.productCode ?? '', isSku: true, language },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  if (loading) return <Loader invert />;
  const product = data?.newGetProduct ?? undefined;
  // Leads to three outcomes in the picture area: no product keeps a loader there, a product with a
  // url shows the image, and a product without one leaves the square blank.
  const pictureUrl = product ? editorialPCarouselReviewsimageUrl(PICTURE_WIDTH, product) : undefined;
  return (
    <View style={reviewStyle.slide} testID="editorialPCarouselReviewsItem">
      <View style={reviewStyle.picture} testID="editorialPCarouselReviewsItem.picture">
        {!product ? <Loader invert /> : pictureUrl ? <CachedImage uri={pictureUrl} style={reviewStyle.picture} testID="editorialPCarouselReviewsItem.image" /> : null}
      </View>
      <View style={reviewStyle.centred}>
        <AppText family="bold" style={reviewStyle.title}>
          {item.title ?? ''}
        </AppText>
        <RatingStars vote={reviewStarCount(item.reviewStars)} starSize={18} starsGap={3} />
      </View>
      <Spacer height={Spacing.small} />
      <View style={reviewStyle.review}>
        <TwinTextRender
          title={item.text ?? ''}
          subTitle={item.username ?? ''}
          titleFamily="regular"
          titleFontSize={FontSizes.mediumParagraph}
          subTitleFamily="bold"
          titleRichStyle={reviewStyle.richText}
          spacingBetweenText={Spacing.smallMedium}
        />
      </View>
      <Spacer height={Spacing.xsmall} />
      <View style={reviewStyle.product}>
        {product ? (
          <AppText family="bold" style={reviewStyle.productTitle} testID="editorialPCarouselReviewsItem.productTitle">
            {product.title ?? ''}
          </AppText>
        ) : null}
        <Spacer height={Spacing.small} />
        <AppButton title={item.ctaLabel ?? ''} accessibilityLabel={item.ctaLabel || item.title || product?.title} onPress={() => manageItemPress({ url: item.link, item, baseSku: item.productCode })} testID="editorialPCarouselReviewsItem.button" />
      </View>
    </View>
  );
}

/** One review: the product it speaks of, read for itself, the stars, the text and a button. */
export const EditorialPCarouselReviewsItem = memo(EditorialPCarouselReviewsItemView);

/**
 * The picture style serves both the area and the image inside it, so changing the size here
 * changes both.
 */
const reviewStyle = StyleSheet.create({
  slide: { alignItems: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  title: { fontSize: FontSizes.h4, textAlign: 'center' },
  review: { paddingHorizontal: 16, justifyContent: 'center', alignSelf: 'stretch' },
  richText: { color: Colors.black, fontSize: FontSizes.mediumParagraph, textAlign: 'center' },
  product: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 12 },
  productTitle: { textAlign: 'center' },
});
