/*
 * Draws one carousel box in stages that depend on each other: a picture is chosen for the box
 * width, a square card is built around it with the upper-cased texts, and the card is wrapped in a
 * pressable only when there is a link. Without a usable picture nothing is drawn, texts included.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import type { PCarouselBoxesItem } from '../descriptors/carouselDescriptors';
import { manageItemPress } from '../manageItemPress';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { EditorialCustomCard } from './EditorialCustomCard';

/**
 * Exported, so code that lays out these boxes can work from the same share of the width as the
 * picture choice below.
 */
export const BOX_WIDTH_FRACTION = 0.85;

/**
 * A CMS value that is not a string becomes an empty text, so upper-casing cannot throw on null or
 * a number.
 */
const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');

function BoxTexts({ item }: { item: PCarouselBoxesItem }) {
  return (
    <View>
      <AppText style={boxStyle.text}>{upper(item.text)}</AppText>
      <AppText family="bold" style={boxStyle.subtitle}>
        {upper(item.subtitle)}
      </AppText>
    </View>
  );
}

function EditorialPCarouselBoxesItemView({ item }: { item: PCarouselBoxesItem }) {
  const picture = getImageSizesByMaxWidth(item.media?.['1'], Math.round(editorialWidth(BOX_WIDTH_FRACTION)));
  if (!picture) return null;
  const card = (
    <EditorialCustomCard
      imageUri={picture.url}
      containerWidth={picture.width}
      containerHeight={picture.width}
      hasText={false}
      customTextComponent={<BoxTexts item={item} />}
    />
  );
  // The bare card keeps a box without a destination from being announced as a link or reacting to
  // touch.
  if (!item.link) return card;
  const link = item.link;
  return (
    <Pressable
      testID="editorialPCarouselBoxesItem.press"
      // named by the texts it shows
      accessibilityRole="link"
      onPress={() => manageItemPress({ url: link, item })}
      style={({ pressed }) => (pressed ? boxStyle.pressed : undefined)}
    >
      {card}
    </Pressable>
  );
}

/** One box of a boxes carousel: a square picture with its texts, pressable when it links somewhere. */
export const EditorialPCarouselBoxesItem = memo(EditorialPCarouselBoxesItemView);

const boxStyle = StyleSheet.create({
  text: { color: Colors.white, fontSize: FontSizes.smallParagraph },
  subtitle: { color: Colors.white, fontSize: FontSizes.h6 },
  pressed: { opacity: 0.6 },
});
