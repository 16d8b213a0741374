/*
 * Draws one card per cart entry held in the Redux store and logs a cart view while the screen has
 * focus. An entry with a related entry or a personalization goes to BagCardCustomComponent; the
 * remainder go to PlainLine, which fills a BagCard with defaults for missing fields. Entries and
 * cart are selected separately from the same bag state, and the logging effect is driven by focus
 * and entries alone.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { BagEntry } from '../../store/bag/bagTypes';
import type { RootState } from '../../store/reducers';
import { Spacing } from '../../ui/theme/Spacing';
import { addProductSaveForLater, removeProduct } from '../bagActions';
import { imageUrl } from '../bagImages';
import { BagCard } from './BagCard';
import { BagCardCustomComponent } from './BagCardCustomComponent';
import { logViewCart } from './bagViewCart';
import { useScreenFocus } from './useScreenFocus';

/**
 * One shared frozen array: a fresh [] inside the selector would be a new reference on each run, so
 * useSelector would redraw after every store change and the logging effect would run again while
 * the cart is missing.
 */
const NO_ENTRIES: readonly BagEntry[] = Object.freeze([]);
const selectEntries = (state: RootState) => state.bag.newBagState?.cart?.entries ?? NO_ENTRIES;
const selectCart = (state: RootState) => state.bag.newBagState?.cart;

const GIFT_CARD_QUALIFIERS = ['1', '2'];

function PlainLine({ entry }: { entry: BagEntry }) {
  const product = entry.product;
  const title = product?.title ?? '';
  const sku = product?.sku ?? '';
  const entryNumber = entry.entryNumber ?? 0;
  // Zero replaces a missing price in the removal call only; the card's price prop receives
  // undefined instead.
  const unitPrice = entry.basePrice?.value ?? 0;
  return (
    <View style={bagEntryListStyle.plain}>
      <BagCard
        product={product}
        productEntry={entryNumber}
        title={title}
        sku={sku}
        baseSku={product?.baseSku ?? ''}
        variants={product?.variants ?? []}
        quantity={entry.quantity ?? 0}
        imageUri={imageUrl(240, entry)}
        price={entry.basePrice?.value}
        oldPrice={product?.price ? product.price.oldValue : 0}
        discountAmmount={product?.price ? product.price.formattedDiscountPerc : ''}
        restrictions={product?.inflammable}
        isGiftcard={GIFT_CARD_QUALIFIERS.includes(product?.product_qualifier ?? '')}
        removeProductFn={() =>
          removeProduct(entryNumber, title, entry.quantity ?? 0, sku, product?.baseSku, unitPrice, entry.totalPrice?.currencyIso ?? '', product?.categoryCode)
        }
        addProductSaveForLaterFn={() => addProductSaveForLater(sku, title)}
      />
    </View>
  );
}

/** The lines of the bag, in the cart's order; the view of the bag is logged with every new list while the screen is focused. */
export function BagEntryList(_props: { refetchBagFN?: () => void }) {
  const entries = useSelector(selectEntries);
  const cart = useSelector(selectCart);
  const focused = useScreenFocus();

  useEffect(() => {
    // Losing focus runs the effect without logging; regaining it logs the same entries again.
    if (focused) logViewCart(entries, cart);
    // the cart comes with the entries; a new list is what counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, entries]);

  return (
    <View testID="bagEntryList">
      {entries.map((entry, index) => {
        // The "at" prefix keeps the fallback apart from real numbers: an unnumbered entry at index
        // 2 gets "at2", which cannot clash with entry number 2.
        const key = String(entry.entryNumber ?? `at${index}`);
        // Tested before the personalization, so an entry that has both is drawn here.
        if (entry.relatedEntry) {
          return (
            <BagCardCustomComponent key={key} relatedEntry={entry.relatedEntry} hasRelatedEntry baseEntry={entry} personalizationEntry={entry.personalizationEntry} />
          );
        }
        if (entry.personalization) {
          return (
            <BagCardCustomComponent
              key={key}
              baseEntry={entry}
              hasRelatedEntry={false}
              personalizationEntry={entry.personalizationEntry}
              personalizationMessage={entry.personalization}
            />
          );
        }
        return <PlainLine key={key} entry={entry} />;
      })}
    </View>
  );
}

const bagEntryListStyle = StyleSheet.create({
  plain: { marginVertical: Spacing.small },
});
