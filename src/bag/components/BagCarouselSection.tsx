/*
 * Puts product cards into the paged carousel and passes the save-for-later and loader flags on to
 * each card unchanged.
 */
import { View } from 'react-native';
import type { BagProduct } from '../../store/bag/bagTypes';
import { BagCarousel } from './BagCarousel';
import { SaveForLaterCard } from './SaveForLaterCard';
import { bagDefaultCarouselTileStyle } from './bagDefaultCarouselTileStyle';

export interface BagCarouselSectionProps {
  datas: readonly BagProduct[];
  title: string;
  isSaveForLater: boolean;
  darkLoader?: boolean;
}

/** A carousel of product cards; nothing at all without products. */
export function BagCarouselSection({ datas, title, isSaveForLater, darkLoader = false }: BagCarouselSectionProps) {
  // Without this the carousel would still draw its title above an empty list. The test ids are
  // fixed, so two sections on one screen would share them.
  if (datas.length === 0) return null;
  return (
    <BagCarousel
      arrayData={datas}
      title={title}
      testID="saveForLater"
      itemRenderer={({ item, index }) => (
        <View style={bagDefaultCarouselTileStyle.box} testID={`saveForLater.card.${index}`}>
          <SaveForLaterCard item={item} isSaveForLater={isSaveForLater} darkLoader={darkLoader} />
        </View>
      )}
    />
  );
}
