/*
 * Stacks a header, a strip of products and, in some cases, a button below them. The item goes
 * unchanged to the header and to the body, and isAlgolia goes to the body and to the press handler
 * of the button.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Spacer } from '../../ui/text/Spacer';
import { Spacing } from '../../ui/theme/Spacing';
import type { AlgoliaCarousel } from '../descriptors/AlgoliaCarousel';
import type { PProductsCarousel } from '../descriptors/contentDescriptors';
import { manageItemPress } from '../manageItemPress';
import { EditorialCtaButton } from './EditorialCtaButton';
import { ProductsCarouselBody } from './ProductsCarouselBody';
import { ProductsCarouselHeader } from './ProductsCarouselHeader';

export interface EditorialPProductsCarouselProps {
  item: PProductsCarousel | AlgoliaCarousel;
  containerStyle?: StyleProp<ViewStyle>;
  isAlgolia?: boolean;
}

function EditorialPProductsCarouselView({ item, containerStyle = {}, isAlgolia = false }: EditorialPProductsCarouselProps) {
  if (!item) return <View testID="editorialPProductsCarousel.empty" />;
  // The cast only gives access to the CMS fields. On a search-index item without them they read as
  // undefined, so no button is drawn below.
  const cms = item as PProductsCarousel;
  // With media the header card holds the button, so drawing it here too would show it twice. An
  // empty label counts as no button.
  const ctaBelow = !cms.media && Boolean(cms.ctaLabel);
  return (
    <View testID="editorialPProductsCarousel" style={containerStyle}>
      <ProductsCarouselHeader item={item} />
      <Spacer height={Spacing.smallMedium} />
      <ProductsCarouselBody item={item} isAlgolia={isAlgolia} />
      <Spacer height={Spacing.medium} />
      {ctaBelow ? (
        <EditorialCtaButton testID="editorialPProductsCarousel.cta" title={String(cms.ctaLabel)} onPress={() => manageItemPress({ url: cms.link, item: cms, isAlgolia })} />
      ) : null}
    </View>
  );
}

/** A headed strip of product tiles: by the CMS carousel's uuid, by product codes, or from the search index. */
export const EditorialPProductsCarousel = memo(EditorialPProductsCarouselView);
