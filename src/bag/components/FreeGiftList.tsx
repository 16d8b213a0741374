/*
 * Selects the free entries from the bag state and draws one FreeGiftCard for each.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { BagEntry } from '../../store/bag/bagTypes';
import type { RootState } from '../../store/reducers';
import { Spacing } from '../../ui/theme/Spacing';
import { FreeGiftCard } from './FreeGiftCard';

/**
 * One shared list for every empty case: a new [] on each selector call would be a different
 * reference and make useSelector redraw needlessly.
 */
const NO_GIFTS: readonly BagEntry[] = Object.freeze([]);
const selectFreeEntries = (state: RootState): readonly BagEntry[] => state.bag.newBagState?.cart?.freeEntries ?? NO_GIFTS;

/** The bag's free products, in the server's order. */
export function FreeGiftList() {
  const freeEntries = useSelector(selectFreeEntries);
  // An entry without a SKU takes its position as key, for example gift-1 for the second one.
  return (
    <View style={{ marginTop: Spacing.small }} testID="freeGiftList">
      {freeEntries.map((entry, index) => (
        <FreeGiftCard key={entry.product?.sku ?? `gift-${index}`} item={entry} />
      ))}
    </View>
  );
}
