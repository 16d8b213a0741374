/*
 * Shows a horizontally snapping carousel of sample products for each offer, with a row of dots
 * below it. The outer component handles missing data and the title, then hands each offer to a
 * memoised child that owns its list handle and active index. Scrolling updates only that index; a
 * tap scrolls back to the start and dispatches the chosen product with the offer's benefit code.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import type { AdditionalBenefit, BagProduct } from '../../store/bag/bagTypes';
import { ListWrapper } from '../../ui/layout/ListWrapper';
import { PaginationDot } from '../../ui/layout/PaginationDot';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Metrics } from '../../ui/theme/Metrics';
import { addProductFreeSampleCarousel } from '../bagActions';
import { bagCarouselImageUrl } from '../bagImages';
import { BagListTile } from './BagListTile';
import { bagFreeSampleStyle } from './bagFreeSampleStyle';

export interface BagFreeSampleCarouselProps {
  freeSampleData?: AdditionalBenefit[] | null;
}

/**
 * The offer's code is copied onto each product so that the tap handler needs nothing but the item.
 */
type SampleItem = BagProduct & { additionalBenefitcode?: string | null };

/**
 * Serves as list key and as part of the testIDs, so offers in one bag need distinct numbers.
 */
const offerKey = (offer: AdditionalBenefit) => String(offer?.offerNo);

/** The free samples of each offer of the bag; the sample at the first position is the chosen one. */
export function BagFreeSampleCarousel({ freeSampleData }: BagFreeSampleCarouselProps) {
  const { t } = useTranslations();
  // Must stay below the hook call: returning earlier would change the number of hooks between
  // renders once data arrives.
  if (!Array.isArray(freeSampleData) || freeSampleData.length === 0) return null;
  return (
    <View testID="freeSampleCarousel">
      <Spacer height={16} />
      <AppText family="bold" accessibilityRole="header" style={bagFreeSampleStyle.title} testID="freeSampleCarousel.title">
        {t('bag.freeSample.label')}
      </AppText>
      <Spacer height={12} />
      <ListWrapper data={freeSampleData} keyExtractor={offerKey} scrollable={false} renderItem={(offer) => <FreeSampleOffer offer={offer} />} />
    </View>
  );
}

// Each offer keeps its own position and dots: one shared handle would snap the wrong carousel.
const FreeSampleOffer = memo(function FreeSampleOffer({ offer }: { offer: AdditionalBenefit }) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<SampleItem>>(null);
  // Tile width, snap interval and index calculation all rely on this one value; if they differed,
  // the dots would drift from the tiles. A window of 390 gives 366.
  const itemWidth = Metrics.window.width - 24;
  // An offer without products becomes an empty list, which draws neither tiles nor dots.
  const items: SampleItem[] = (offer?.products ?? []).map((product) => ({ ...product, additionalBenefitcode: offer?.additionalBenefitcode }));
  const testID = `freeSampleCarousel.offer.${offerKey(offer)}`;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest tile: at a width of 366, offset 500 is 1.37 and gives 1, while 560
      // is 1.53 and gives 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
      // Scroll events arrive many times per swipe; returning the current value unchanged lets
      // React skip the redraw until another tile is nearest. The updater form also keeps active
      // out of the callback's dependencies.
      setActive((current) => (current === index ? current : index));
    },
    [itemWidth],
  );

  // deferred so that the tap handler returns first
  const choose = (item: SampleItem) =>
    setTimeout(() => {
      // The timer is not cancelled on unmount, so the handle may already be null here; the
      // dispatch below still goes out in that case.
      list.current?.scrollToOffset({ offset: 0, animated: true });
      // Resets the dot at once instead of waiting for the scroll events of the animated move.
      setActive(0);
      addProductFreeSampleCarousel(item.sku ?? '', item.title ?? undefined, item.additionalBenefitcode ?? '', dispatch);
    }, 0);

  // Two notions of "first" and "current" are kept apart: the selected state, frame and mark follow
  // index 0, while the dots follow active. Swiping therefore never changes which sample is marked.
  // Keys join sku and index, so a product listed twice still gets two distinct keys.
  return (
    <View testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item.sku ?? ''}.${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => choose(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: index === 0 }}
            accessibilityLabel={item.title ?? ''}
            style={{ width: itemWidth }}
            testID={`${testID}.item.${index}`}
          >
            <View style={[bagFreeSampleStyle.tile, index === 0 && bagFreeSampleStyle.tileFirst]} testID={`${testID}.tile.${index}`}>
              <BagListTile
                item={{ product: item }}
                imageUri={bagCarouselImageUrl(240, item.images)}
                title={item.title}
                titleFontSize={FontSizes.smallParagraph}
                leftElement={
                  <View style={bagFreeSampleStyle.qdDotWrapperStyle}>
                    <View style={[bagFreeSampleStyle.qdDotStyle, index === 0 && bagFreeSampleStyle.qdDotFirst]} testID={`${testID}.mark.${index}`} />
                  </View>
                }
                testID={`${testID}.listTile.${index}`}
              />
            </View>
          </Pressable>
        )}
        style={{ width: Metrics.window.width }}
        // the first tile rests at the side spacing, under the centred title; the last one too
        contentContainerStyle={bagFreeSampleStyle.listContent}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        scrollEnabled={items.length !== 1}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID={`${testID}.list`}
      />
      <Spacer height={12} />
      <View style={bagFreeSampleStyle.dots} testID={`${testID}.dots`}>
        {items.map((item, index) => (
          <PaginationDot
            key={`${item.sku ?? ''}.${index}`}
            type={index === active ? 'active' : 'inactive'}
            size={8}
            colorActive={Colors.pink}
            colorInactive={Colors.black}
            style={index === active ? bagFreeSampleStyle.activeDot : bagFreeSampleStyle.inactiveDot}
            accessibilityLabel={t('editorial.carousel.slide', { index: index + 1, count: items.length })}
            testID={`${testID}.dot.${index}`}
          />
        ))}
      </View>
    </View>
  );
});
