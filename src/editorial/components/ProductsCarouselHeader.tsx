/*
 * Draws a carousel's heading in one of two forms, chosen by the item's media: an upper-case title
 * in a text box, or a picture card with title, text and an optional button. The picture is sized
 * from the current editorial width before the card is built, and a press on the button hands the
 * link and the whole item to `manageItemPress`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { editorialProductCardStyle } from '../../catalogue/components/editorialProductCardStyle';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { manageItemPress } from '../manageItemPress';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import type { Medias } from '../media/Medias';
import { EditorialCustomCard } from './EditorialCustomCard';

/** What the header reads; the product page hands a record with the title only. */
export interface ProductsCarouselHeaderItem {
  title?: string | null;
  text?: string;
  ctaLabel?: string;
  link?: string;
  media?: Medias;
  uuid?: string;
}

export interface ProductsCarouselHeaderProps {
  item?: ProductsCarouselHeaderItem | null;
}

/**
 * Taken off the editorial width to get the widest picture allowed: a width of 400 leaves 368.
 */
const HEADER_CARD_INSET = 32;

function ProductsCarouselHeaderView({ item }: ProductsCarouselHeaderProps) {
  if (!item) return null;
  if (!item.media) {
    // An empty title counts as missing, so no blank box with a header role is drawn.
    if (!item.title) return null;
    return (
      <View testID="productsCarouselHeader" style={editorialProductCardStyle.headerTextContainer}>
        <AppText family="bold" accessibilityRole="header" style={editorialProductCardStyle.headerText}>
          {item.title.toUpperCase()}
        </AppText>
      </View>
    );
  }
  // When no size is found, the fallbacks below give the card an empty address and a 0 by 0
  // container, while the title is still passed on.
  const picture = getImageSizesByMaxWidth(item.media['1'], editorialWidth() - HEADER_CARD_INSET);
  // Gradient and button go together; an empty label turns both off.
  const withButton = Boolean(item.ctaLabel);
  return (
    <>
      <View testID="productsCarouselHeader.card" style={editorialProductCardStyle.headerContainer}>
        <EditorialCustomCard
          imageUri={picture?.url ?? ''}
          containerWidth={picture?.width ?? 0}
          containerHeight={picture?.height ?? 0}
          cardTitle={item.title ?? ''}
          cardSubTitle={item.text}
          textAlign="left"
          hasGradient={withButton}
          hasButton={withButton}
          buttonTitle={item.ctaLabel}
          buttonFN={() => manageItemPress({ url: item.link, item })}
        />
      </View>
      <Spacer height={headerStyle.after.height} />
    </>
  );
}

/** A product carousel's title in upper case, or its picture card with the call to action. */
export const ProductsCarouselHeader = memo(ProductsCarouselHeaderView);

const headerStyle = StyleSheet.create({ after: { height: 10 } });
