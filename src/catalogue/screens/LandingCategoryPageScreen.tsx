/*
 * Loads a category page from the route's URL and shows one product list whose category follows the
 * chosen tab. The same list stays mounted from tab to tab, so choosing one changes its properties
 * and scrolls it back to the top. Three outcomes exclude one another: a loader while there is no
 * page, an empty card for a page without tabs, and the strip with its list.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { View, type FlatList } from 'react-native';
import { t } from '../../i18n/translationService';
import { EmptyStateCard } from '../../ui/cards/EmptyStateCard';
import { CategoryTabStrip } from '../components/CategoryTabStrip';
import { LandingLoader } from '../components/LandingLoader';
import { landingStyle } from '../landing/landingStyle';
import { injectParentCategory, isDiscountedCategory, type LandingPage } from '../landing/injectParentCategory';
import { useLandingPage } from '../landing/useLandingPage';
import { consoleWarn } from '../menu/consoleWarn';
import type { ProductModel } from '../models/ProductModel';
import ProductListScreen from './ProductListScreen';

const CATEGORY_TEMPLATE = 'per-store:pages/category-page';

/**
 * A page of another template becomes an empty object, not undefined: that counts as loaded, so the
 * loader gives way to the empty card.
 */
function categoryPage(page: LandingPage): LandingPage {
  if (page.template === CATEGORY_TEMPLATE) return injectParentCategory(page, t('landing.allProducts'));
  consoleWarn(`Unexpected template "${String(page.template)}", expecting ${CATEGORY_TEMPLATE}`);
  return {};
}

/** A category's landing page: its own and its sub-categories' products under a strip of tabs. */
export default function LandingCategoryPageScreen() {
  const route = useContext(NavigationRouteContext);
  const url = (route?.params as { url?: string } | undefined)?.url;
  const page = useLandingPage(url, categoryPage);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<ProductModel>>(null);

  // It warns when the URL changes, not at every render. Without a URL no page arrives and the
  // loader stays.
  useEffect(() => {
    if (!url) consoleWarn('No URL specified for Landing Category Page');
  }, [url]);
  // another page starts on its first tab
  useEffect(() => setIndex(0), [page]);

  if (!page) {
    return <LandingLoader testID="screen.LandingCategoryPage" />;
  }
  const tabs = page.children ?? [];
  if (tabs.length === 0) {
    return (
      <View style={landingStyle.page} testID="screen.LandingCategoryPage">
        <EmptyStateCard title={t('productList.empty.title')} subTitle={t('productList.empty.subtitle')} />
      </View>
    );
  }
  // The effect that resets the index runs only after a new page has been rendered once. For that
  // render the old index may be too high: with index 3 and a single tab, min(3, 0) gives 0.
  const chosen = tabs[Math.min(index, tabs.length - 1)];
  // The optional call covers a list that is not mounted at the moment of the choice.
  const choose = (next: number) => {
    setIndex(next);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  // The discount flag is taken from the page, not from the chosen tab, so it stays the same for
  // all tabs of a page.
  return (
    <View style={landingStyle.page} testID="screen.LandingCategoryPage">
      <CategoryTabStrip tabs={tabs} index={index} onIndexChange={choose} />
      <ProductListScreen
        ref={list}
        category={chosen?.category}
        categoryCode={chosen?.categoryCode ?? ''}
        isDiscountedCategory={isDiscountedCategory(page)}
      />
    </View>
  );
}
