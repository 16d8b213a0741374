import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/reducers';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { EditorialResultsScene } from './EditorialResultsScene';
import { ProductResultsScene } from './ProductResultsScene';

export const RESULT_TABS = ['products', 'editorials'] as const;
export type ResultTab = (typeof RESULT_TABS)[number];

const SIDE = 15;
const TAB_WIDTH = 175;

export function firstTabIndex(tab: unknown): number {
  const index = RESULT_TABS.indexOf(tab as ResultTab);
  return index < 0 ? 0 : index;
}

// Fixed words in every language.
const titleOf = (tab: ResultTab, products: number, editorials: number) =>
  tab === 'products' ? `Products (${products})` : `Editorials (${editorials})`;

const SCENES: Record<ResultTab, () => ReactElement> = {
  products: () => <ProductResultsScene />,
  editorials: () => <EditorialResultsScene />,
};

/** Both tabs are built at once, so both indices are asked and both counts reported. */
export function SearchResultsTabView({ initialTab }: { initialTab?: string }) {
  const products = useSelector((state: RootState) => state.volatile.numberOfProductsHits);
  const editorials = useSelector((state: RootState) => state.volatile.numberOfEditorialsHits);
  const { width } = useWindowDimensions();
  const pageWidth = width - 2 * SIDE;
  const [active, setActive] = useState(() => firstTabIndex(initialTab));
  const pager = useRef<ScrollView>(null);

  const choose = (index: number) => {
    setActive(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index !== active && index >= 0 && index < RESULT_TABS.length) setActive(index);
  };

  return (
    <View style={tabViewStyle.view}>
      <View style={tabViewStyle.bar} role="tablist">
        <View style={[tabViewStyle.marker, { left: active * TAB_WIDTH }]} />
        {RESULT_TABS.map((tab, index) => (
          <Pressable key={tab} style={tabViewStyle.tab} onPress={() => choose(index)} role="tab" aria-selected={index === active} testID={`searchResults.tab.${tab}`}>
            <AppText family="bold" style={[tabViewStyle.label, { color: index === active ? Colors.white : Colors.black }]}>
              {titleOf(tab, products, editorials)}
            </AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipe}
        contentOffset={{ x: active * pageWidth, y: 0 }}
        style={tabViewStyle.pager}
      >
        {RESULT_TABS.map((tab, index) => (
          <View key={tab} style={[tabViewStyle.scene, { width: pageWidth }]} aria-hidden={index !== active} testID={`searchResults.scene.${tab}`}>
            {SCENES[tab]()}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const tabViewStyle = StyleSheet.create({
  view: { flex: 1, marginTop: 12, marginHorizontal: SIDE },
  bar: { width: 2 * TAB_WIDTH, height: 40, alignSelf: 'center', flexDirection: 'row', backgroundColor: Colors.white, borderRadius: 24 },
  marker: { position: 'absolute', top: 0, width: TAB_WIDTH, height: 40, borderRadius: 24, backgroundColor: Colors.pink },
  tab: { width: TAB_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: FontSizes.paragraph },
  pager: { flex: 1 },
  scene: { flex: 1, backgroundColor: Colors.lightGray },
});
