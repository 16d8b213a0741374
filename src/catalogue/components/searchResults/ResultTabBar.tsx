/*
 * Draws the switch between the products and editorials results, each label with its hit count from
 * the store. The parent owns the active index and learns of a tap through onChoose. The index does
 * double duty: it picks the label's colour and places the pink marker.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/reducers';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';

/**
 * The order matters: the position in this array is the index given to onChoose and compared with
 * active.
 */
export const RESULT_TABS = ['products', 'editorials'] as const;
export type ResultTab = (typeof RESULT_TABS)[number];

/**
 * Marker, tabs and bar all build on this width, so the marker lands exactly on a tab: index 0
 * gives left 0, index 1 gives 175.
 */
const TAB_WIDTH = 175;

// Fixed words in every language.
const titleOf = (tab: ResultTab, products: number, editorials: number) =>
  tab === 'products' ? `Products (${products})` : `Editorials (${editorials})`;

/** The pill of the two tabs; it draws again only when a count or the active tab changes. */
function ResultTabBarView({ active, onChoose }: { active: number; onChoose: (index: number) => void }) {
  const products = useSelector((state: RootState) => state.volatile.numberOfProductsHits);
  const editorials = useSelector((state: RootState) => state.volatile.numberOfEditorialsHits);
  // The marker comes before the tabs so that their labels are drawn over it.
  return (
      <View style={tabViewStyle.bar} role="tablist">
        <View style={[tabViewStyle.marker, { left: active * TAB_WIDTH }]} />
        {RESULT_TABS.map((tab, index) => (
          <Pressable key={tab} style={tabViewStyle.tab} onPress={() => onChoose(index)} role="tab" aria-selected={index === active} testID={`searchResults.tab.${tab}`}>
            <AppText family="bold" style={[tabViewStyle.label, { color: index === active ? Colors.white : Colors.black }]}>
              {titleOf(tab, products, editorials)}
            </AppText>
          </Pressable>
        ))}
      </View>
  );
}


/**
 * For this to save redraws the parent must pass the same onChoose function each time; count
 * changes still get through, as they come from useSelector.
 */
export const ResultTabBar = memo(ResultTabBarView);

/**
 * The bar is two tabs wide, 350 in all, so a third entry in RESULT_TABS would need a wider bar.
 */
const tabViewStyle = StyleSheet.create({
  bar: { width: 2 * TAB_WIDTH, height: 40, alignSelf: 'center', flexDirection: 'row', backgroundColor: Colors.white, borderRadius: 24 },
  marker: { position: 'absolute', top: 0, width: TAB_WIDTH, height: 40, borderRadius: 24, backgroundColor: Colors.pink },
  tab: { width: TAB_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: FontSizes.paragraph },
});
