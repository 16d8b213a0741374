/*
 * Draws a full-size sheet of facets over the search results. The data of the first query rule
 * names the facets, and each of them becomes one SearchRefinementList, which does its own
 * refining. The sheet holds no open state: the parent moves it through the animated style, tells
 * it whether it is open, and is called back by the close button.
 */
import { Animated, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useQueryRules } from 'react-instantsearch-core';
import { t } from '../../../i18n/translationService';
import { getSvgIcon } from '../../../ui/icons/getSvgIcon';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { SearchRefinementList, type FacetEntry } from './SearchRefinementList';

export interface SearchFilterPanelProps {
  toggleAnimatedView: () => void;
  /**
   * Comes after the sheet's own style, so its entries win where both set the same property.
   */
  animatedStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Closed, it stays in place below the screen, out of reach of touches and screen readers. */
  isOpen?: boolean;
}

/**
 * Rule data is free-form, so the facet list is optional here and its presence is tested at run
 * time.
 */
type RuleData = { facets?: FacetEntry[] };

/** The facets the service's query rules name, over the whole results screen; nothing without rule data. */
export function SearchFilterPanel({ toggleAnimatedView, animatedStyle, isOpen = true }: SearchFilterPanelProps) {
  const { items } = useQueryRules();
  if (items.length === 0) return null;
  // Only the first rule's data is read: if two rules answer, the facets of the second are not
  // shown.
  const first = items[0] as RuleData | undefined;
  // Anything but an array becomes an empty list, so the sheet still draws its heading and close
  // button, with no facets below.
  const facets: FacetEntry[] = Array.isArray(first?.facets) ? first.facets : [];
  return (
    <Animated.View
      style={[filterPanelStyle.sheet, animatedStyle]}
      testID="searchResults.filterPanel"
      pointerEvents={isOpen ? 'auto' : 'none'}
      aria-hidden={!isOpen}
    >
      <View style={filterPanelStyle.heading}>
        <AppText family="bold" style={filterPanelStyle.title} role="heading">
          {t('search.sorting.filter')}
        </AppText>
        <Pressable onPress={toggleAnimatedView} hitSlop={20} accessibilityRole="button" accessibilityLabel={t('generic.notifyMessage.close')} testID="searchResults.filterClose">
          {getSvgIcon('close', Colors.black, FontSizes.paragraph)}
        </Pressable>
      </View>
      <ScrollView>
        {facets.map((facet) => (
          <SearchRefinementList key={facet.type} attribute={facet.type} facet={facet} limit={40} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const filterPanelStyle = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, padding: Spacing.medium, zIndex: 2 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: FontSizes.paragraph },
});
