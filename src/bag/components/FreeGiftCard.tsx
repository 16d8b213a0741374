/*
 * Draws one gift entry through the shared BagListTile, with the gift tag in the tile's right-hand
 * slot and no handlers passed on.
 */
import { StyleSheet, View } from 'react-native';
import type { BagEntry } from '../../store/bag/bagTypes';
import { TagPill } from '../../ui/layout/TagPill';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { imageUrl } from '../bagImages';
import { BagListTile } from './BagListTile';

/** A product the shop adds for free: read-only, tagged as a gift. */
export function FreeGiftCard({ item }: { item?: BagEntry | null }) {
  // Without an entry not even the panel is drawn. An entry without a product still gets a panel,
  // whose test id then ends after the dot.
  if (!item) return null;
  return (
    <View style={freeGiftCardStyle.panel} testID={`freeGiftCard.${item.product?.sku ?? ''}`}>
      <BagListTile
        item={item}
        title={item.product?.title}
        imageUri={imageUrl(240, item)}
        rightElement={<TagPill title="Gift" color={Colors.purple} />}
        rightElementStyle={freeGiftCardStyle.tag}
        testID="freeGiftCard.tile"
      />
    </View>
  );
}

/**
 * Hiding the overflow clips the tile to the panel's rounded corners.
 */
const freeGiftCardStyle = StyleSheet.create({
  panel: { borderRadius: 10, overflow: 'hidden', marginBottom: Spacing.smallMedium },
  tag: { alignSelf: 'flex-start' },
});
