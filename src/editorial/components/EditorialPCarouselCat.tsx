import { memo, useCallback } from 'react';
import { useTranslations } from '../../i18n/useTranslations';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import type { PCarouselCat, PCarouselCatItem } from '../descriptors/carouselDescriptors';
import { manageItemPress } from '../manageItemPress';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { EditorialSmallCard } from './EditorialSmallCard';
import { EditorialSnapCarousel } from './EditorialSnapCarousel';

export interface EditorialPCarouselCatProps {
  item: PCarouselCat;
  allComponentsCommonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  marginHorizontal?: number;
}

export const CATEGORY_OVERLAP = 32;
const CATEGORY_CARD_FRACTION = 0.35;

const CategorySlide = memo(function CategorySlide({ card }: { card: PCarouselCatItem }) {
  const picture = getImageSizesByMaxWidth(card.media?.['1'], editorialWidth(CATEGORY_CARD_FRACTION));
  if (!picture) return null;
  return (
    <Pressable
      testID="editorialPCarouselCat.card"
      accessibilityRole="link"
      accessibilityLabel={card.title || undefined}
      onPress={() => manageItemPress({ url: card.link, item: card })}
      style={catStyle.slide}
    >
      <EditorialSmallCard imageUrl={picture.url} width={picture.width} height={picture.height} cardTitle={card.title} />
      <Spacer height={Spacing.xsmall} />
    </Pressable>
  );
});

const renderCategory = (card: PCarouselCatItem) => <CategorySlide card={card} />;

/** The button's name for a screen reader: its text, or without one the categories it leads to. */
export function categoryButtonName(item: PCarouselCat, t: (key: string, options?: Record<string, unknown>) => string): string {
  if ((item.ctaText ?? '').trim() !== '') return item.ctaText;
  const titles = item.items.map((card) => card.title?.trim() ?? '').filter((title) => title !== '');
  return t('category.editorial.button', { category: titles.join(', ') }).trim();
}

function EditorialPCarouselCatView({ item, allComponentsCommonStyle, containerStyle }: EditorialPCarouselCatProps) {
  const { t } = useTranslations();
  const press = useCallback(() => manageItemPress({ url: item.link, item }), [item]);
  if (!item?.items?.length) return <View testID="editorialPCarouselCat.empty" />;
  return (
    // the band stays black whatever background the page asks for
    <View style={[allComponentsCommonStyle, containerStyle, catStyle.band]} testID="editorialPCarouselCat">
      <View style={catStyle.stripe} testID="editorialPCarouselCat.stripe" />
      <View style={catStyle.row} testID="editorialPCarouselCat.row">
        <EditorialSnapCarousel
          datasArray={item.items}
          renderItem={renderCategory}
          buttonTitle={item.ctaText ?? ''}
          // the CMS may give no text: the bordered button stays, and still has a name
          buttonAccessibilityLabel={categoryButtonName(item, t)}
          buttonAspect="fullWithBorder"
          buttonFN={press}
          testID="editorialPCarouselCat.carousel"
        />
      </View>
    </View>
  );
}

/** A black band of small category cards that scrolls freely, with a bordered button under it. */
export const EditorialPCarouselCat = memo(EditorialPCarouselCatView);

const catStyle = StyleSheet.create({
  band: { backgroundColor: Colors.black },
  stripe: { height: CATEGORY_OVERLAP, width: '100%', backgroundColor: Colors.white },
  // moved up without leaving its place: the band shows 32 of black under the row
  row: { transform: [{ translateY: -CATEGORY_OVERLAP }] },
  slide: { paddingLeft: 12, paddingRight: 12 },
});
