/*
 * Lets the shopper build a filter string for one category, facet by facet, and hands it to the
 * parent on closing. A choice rewrites the string, the new string loads the facets again, and the
 * panels are drawn from the answer. Until then the choice lives in this component's state. The
 * modal's own close control and the show-results button take the same path, so both deliver the
 * current string.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../i18n/translationService';
import type { ProductFilter } from '../../services/graphql/productTypes';
import { AppButton } from '../../ui/buttons/AppButton';
import { AppSwitch } from '../../ui/forms/AppSwitch';
import { AppModal } from '../../ui/modals/AppModal';
import { AppText } from '../../ui/text/AppText';
import { PaddedContainer } from '../../ui/text/PaddedContainer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { IN_STOCK_FACET, IN_STOCK_VALUE, onFilterDeselect, onFilterSelect, type FilterStringSetter } from '../filters/filterString';
import { loadFilters } from '../filters/loadFilters';
import { FacetPanel } from './FacetPanel';

export interface ProductFilterModalProps {
  categoryCode: string;
  visible: boolean;
  /**
   * Receives the filter string as it stands at closing, which is empty when nothing is chosen.
   */
  onCloseFn?: (filters: string) => void;
  /**
   * Has to equal categoryCode for a choice to last: while the two differ, each run of the loading
   * effect empties the filter string again.
   */
  previousCategoryCode?: string;
  /**
   * Called when the loading effect finds a category other than the previous one, so the parent can
   * drop its own filters too.
   */
  resetFiltersFN?: () => void;
}

const doNothing = () => undefined;

/** The facet filters of a category list; the choice becomes the list's only when the modal closes. */
export function ProductFilterModal({
  categoryCode,
  visible,
  onCloseFn = doNothing,
  previousCategoryCode = '',
  resetFiltersFN = doNothing,
}: ProductFilterModalProps) {
  const [facets, setFacets] = useState<ProductFilter[]>([]);
  // The whole choice as one string; empty means no filter. Changing it is what triggers the next
  // load.
  const [filters, setFilters] = useState('');
  const [inStock, setInStock] = useState(false);
  const setter: FilterStringSetter = setFilters;

  useEffect(() => {
    // Without a category there is nothing to ask for, and the facets stay as they are.
    if (!categoryCode) return;
    // answers are applied as they arrive: they carry nothing that an older one could spoil
    if (categoryCode === previousCategoryCode) {
      void loadFilters(categoryCode, filters).then(setFacets);
    } else {
      // The empty string is passed directly because filters still holds the old category's choice
      // during this run; setFilters takes effect at the next render. If that choice wasn't empty,
      // clearing it runs the effect once more.
      void loadFilters(categoryCode, '').then(setFacets);
      setFilters('');
      resetFiltersFN();
    }
    // only a new category or a new choice loads again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryCode, filters]);

  // Binds the facet first, so a panel only has to report a value. The helpers receive the state
  // setter instead of the current string, so the callback needs no dependency on filters.
  const select = useCallback((facet: string) => (value: string) => onFilterSelect(facet, value, setFilters), []);
  const deselect = useCallback((facet: string) => (value: string) => onFilterDeselect(facet, value, setFilters), []);

  const toggleInStock = () => {
    // Worked out before the setter is called, since inStock keeps its old value until the next
    // render and the branch below needs the new one.
    const next = !inStock;
    setInStock(next);
    if (next) onFilterSelect(IN_STOCK_FACET, IN_STOCK_VALUE, setter);
    else onFilterDeselect(IN_STOCK_FACET, IN_STOCK_VALUE, setter);
  };
  // Made anew at each render, so it hands over the latest filter string.
  const close = () => onCloseFn(filters);

  // The in-stock facet is left out of the panels because the switch below them stands for it. The
  // clear button empties the string and leaves the modal open, so the facets load again in place.
  return (
    <AppModal
      visible={visible}
      onCloseFn={close}
      title={t('howto.filter.filters')}
      backgroundColor={Colors.white}
      isTransparent={false}
      testID="productFilterModal"
    >
      <SafeAreaView edges={['bottom']} style={modalStyle.frame}>
        <ScrollView>
          <PaddedContainer>
            {facets
              .filter((facet) => facet.code !== IN_STOCK_FACET)
              .map((facet) => (
                <FacetPanel key={facet.code} filter={facet} onSelect={select(facet.code)} onDeselect={deselect(facet.code)} />
              ))}
            <View style={modalStyle.inStockRow}>
              <AppText style={modalStyle.inStockLabel}>{t('productList.filters.onlyInStock')}</AppText>
              <AppSwitch
                testID="productFilterModal.inStock"
                accessibilityLabel={t('productList.filters.onlyInStock')}
                value={inStock}
                onValueChange={toggleInStock}
                style={modalStyle.switch}
              />
            </View>
            <View style={modalStyle.button}>
              <AppButton testID="productFilterModal.showResults" title={t('productList.filters.showResults')} onPress={close} />
            </View>
            <View style={modalStyle.button}>
              <AppButton testID="productFilterModal.clear" aspect="empty" title={t('productList.filters.clear')} onPress={() => setFilters('')} />
            </View>
          </PaddedContainer>
        </ScrollView>
      </SafeAreaView>
    </AppModal>
  );
}

const modalStyle = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  inStockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Spacing.small },
  inStockLabel: { fontSize: FontSizes.smallParagraph },
  switch: { transform: [{ scale: 0.7 }] },
  button: { marginTop: Spacing.small },
});
