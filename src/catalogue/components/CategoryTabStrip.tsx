/*
 * Draws a row of tabs and reports presses on them, keeping no state of its own. The parent passes
 * the chosen position in and gets a new one through onIndexChange, and the strip changes only when
 * that position comes back as a prop.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { EditorialChildPage } from '../../editorial/api/EditorialPage';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';

/**
 * Sets the height of the band and of each tab in it, so a tab fills the band and its indicator
 * lies on the band's lower edge.
 */
export const TAB_BAND_HEIGHT = 50;

/** A tab's label with its first letter in upper case; the words after it keep their own case ("Tutti i prodotti"). */
export function tabLabel(title: string | null | undefined): string {
  // For "make-up" this joins "M" and "ake-up". Null, undefined and the empty string all give an
  // empty label, since charAt(0) of an empty string is itself empty.
  const text = title ?? '';
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

export interface CategoryTabStripProps {
  tabs: readonly EditorialChildPage[];
  /**
   * Position in tabs, counted from 0.
   */
  index: number;
  onIndexChange: (index: number) => void;
}

/** The landing pages' strip of tabs: scrolls sideways when they do not fit; the chosen one pink. */
export function CategoryTabStrip({ tabs, index, onIndexChange }: CategoryTabStripProps) {
  return (
    <View style={tabStripStyle.band} testID="landing.tabs">
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} role="tablist" contentContainerStyle={tabStripStyle.content}>
        {tabs.map((tab, i) => {
          const chosen = i === index;
          return (
            <Pressable
              key={String(tab.uuid)}
              testID={`landing.tab.${String(tab.uuid)}`}
              role="tab"
              aria-selected={chosen}
              style={tabStripStyle.tab}
              onPress={() => {
                // A press on the tab already chosen is not reported.
                if (i !== index) onIndexChange(i);
              }}
            >
              <AppText family="bold" style={[tabStripStyle.label, { color: chosen ? Colors.pink : Colors.coolGray }]} testID={`landing.tab.${String(tab.uuid)}.label`}>
                {tabLabel(tab.title)}
              </AppText>
              <View style={[tabStripStyle.indicator, chosen && tabStripStyle.chosenIndicator]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The indicator is placed absolutely, so it takes no room from the label, and it has a colour only
 * on the chosen tab.
 */
const tabStripStyle = StyleSheet.create({
  band: { height: TAB_BAND_HEIGHT, width: '100%', backgroundColor: Colors.black },
  content: { flexGrow: 1 },
  tab: { height: TAB_BAND_HEIGHT, paddingHorizontal: Spacing.small, justifyContent: 'center', minWidth: 90 },
  label: { textAlign: 'center', fontSize: FontSizes.smallParagraph },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  chosenIndicator: { backgroundColor: Colors.pink },
});
