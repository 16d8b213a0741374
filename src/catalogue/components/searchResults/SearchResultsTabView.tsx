/*
 * Shows the result tabs as pages of a sideways pager below a tab bar. The active index is the
 * state both share: a tab press sets it and scrolls the pager, and a swipe sets it once the pager
 * comes to rest.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '../../../ui/theme/Colors';
import { EditorialResultsScene } from './EditorialResultsScene';
import { ProductResultsScene } from './ProductResultsScene';
import { RESULT_TABS, ResultTabBar, type ResultTab } from './ResultTabBar';


/**
 * Used for the view's margins and, twice, in the page width; the two must agree or pages and
 * offsets no longer line up.
 */
const SIDE = 15;

/**
 * Accepts any value: one that is not a known tab gives -1 in the search and so opens the first
 * tab.
 */
export function firstTabIndex(tab: unknown): number {
  const index = RESULT_TABS.indexOf(tab as ResultTab);
  return index < 0 ? 0 : index;
}

/**
 * Keyed by the tab type, so a new tab does not compile until it has a scene.
 */
const SCENES: Record<ResultTab, () => ReactElement> = {
  products: () => <ProductResultsScene />,
  editorials: () => <EditorialResultsScene />,
};

/** Both tabs are built at once, so both indices are asked and both counts reported. */
export function SearchResultsTabView({ initialTab }: { initialTab?: string }) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives pages of 390 - 30 = 360.
  const pageWidth = width - 2 * SIDE;
  // The initial tab counts on the first render only; a later change of the prop does not move the
  // pager.
  const [active, setActive] = useState(() => firstTabIndex(initialTab));
  const pager = useRef<ScrollView>(null);

  const choose = useCallback(
    (index: number) => {
      setActive(index);
      pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    },
    [pageWidth],
  );
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: an offset of 350 on pages of 360 is 0.97, so index 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Skips the page already active, as after a tab press, and indices outside the tabs.
    if (index !== active && index >= 0 && index < RESULT_TABS.length) setActive(index);
  };

  return (
    <View style={tabViewStyle.view}>
      <ResultTabBar active={active} onChoose={choose} />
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
  pager: { flex: 1 },
  scene: { flex: 1, backgroundColor: Colors.lightGray },
});
