/*
 * Loads a main category's page from the route's URL and passes it through mainPage, which trims
 * the children and adds the parent entry before anything is drawn. The children become tabs, and
 * the page's `main` is converted asynchronously into components for the renderer. Until the page
 * is there a loader stands in; after that the tabs show at once and the components follow when
 * their conversion ends.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { EditorialChildPage } from '../../editorial/api/EditorialPage';
import { EditorialPageRenderer } from '../../editorial/components/EditorialPageRenderer';
import { convertComponents } from '../../editorial/conversion/convertComponents';
import type { EditorialComponent } from '../../editorial/descriptors/EditorialComponent';
import { manageItemPress } from '../../editorial/manageItemPress';
import { t } from '../../i18n/translationService';
import { CategoryTabStrip } from '../components/CategoryTabStrip';
import { LandingLoader } from '../components/LandingLoader';
import { landingStyle } from '../landing/landingStyle';
import { injectParentCategory, type LandingPage } from '../landing/injectParentCategory';
import { useLandingPage } from '../landing/useLandingPage';
import { consoleWarn } from '../menu/consoleWarn';

const MAIN_TEMPLATE = 'per-store:pages/t-main-category';

/**
 * Another template only causes a warning and the page is still used. Children without a template,
 * or with one ending in "redirect", are dropped first, and the parent entry is added to what is
 * left. From Face (category-page), Old (t-redirect), Bare (no template) and Gift (t-gift-redirect)
 * only Face stays, which makes two tabs with the parent.
 */
function mainPage(page: LandingPage): LandingPage {
  if (page.template !== MAIN_TEMPLATE) consoleWarn(`Unexpected template "${String(page.template)}", expecting ${MAIN_TEMPLATE}`);
  const children = Array.isArray(page.children)
    ? page.children.filter((child) => typeof child.template === 'string' && child.template !== '' && !child.template.endsWith('redirect'))
    : page.children;
  return injectParentCategory({ ...page, children }, t('landing.allProducts'));
}

/**
 * The child is spread first, so that the `linkProps` built here win over any it carries. A null
 * link becomes undefined.
 */
function openTab(child: EditorialChildPage): void {
  manageItemPress({
    url: child.link ?? undefined,
    item: { ...child, linkProps: { template: child.template } },
    title: child.title,
    isBanner: true,
  });
}

/** A main category's page: its child pages as tabs (links), above its editorial components. */
export default function LandingCategoryMainScreen() {
  const route = useContext(NavigationRouteContext);
  const url = (route?.params as { url?: string } | undefined)?.url;
  // mainPage stands outside the component, so the hook gets the same function on every render.
  const page = useLandingPage(url, mainPage);
  const [components, setComponents] = useState<readonly EditorialComponent[]>([]);

  useEffect(() => {
    // The cleanup turns this off when the page changes or the screen goes, so a slow conversion of
    // an earlier page cannot overwrite the components of a later one.
    let current = true;
    // Emptied before converting, or the former page's components would stay under the new page's
    // tabs meanwhile.
    setComponents([]);
    if (page) void convertComponents(page.main).then((converted) => current && setComponents(converted));
    return () => {
      current = false;
    };
  }, [page]);

  if (!page) {
    return <LandingLoader testID="screen.LandingCategoryMain" />;
  }
  const tabs = page.children ?? [];
  // The strip's index is fixed at 0: choosing a tab opens a link and leaves this screen's own
  // selection as it was.
  return (
    <View style={landingStyle.page} testID="screen.LandingCategoryMain">
      <CategoryTabStrip tabs={tabs} index={0} onIndexChange={(index) => openTab(tabs[index] as EditorialChildPage)} />
      <ScrollView>
        <EditorialPageRenderer editorialContents={components} spaceBetweenComponents={0} />
      </ScrollView>
    </View>
  );
}

