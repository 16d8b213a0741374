import type { EditorialChildPage, EditorialPage } from '../../editorial/api/EditorialPage';

export const REDIRECT_TEMPLATE = 'per-store:pages/t-redirect';
export const PARENT_UUID = 'parent';

/** A landing page as the landing screens read it: its own category code and menu title too. */
export interface LandingPage extends EditorialPage {
  titleMenu?: string;
  categoryCode?: string;
}

/**
 * A copy of the page whose children start with a tab for all of the page's own products; children
 * of the exact redirect template are dropped. A page without children counts as one with none.
 */
export function injectParentCategory(page: LandingPage, title: string): LandingPage {
  const parent: EditorialChildPage = {
    template: page.template,
    path: page.path,
    titleBreadcrumb: null,
    level: 4,
    titleMenu: page.titleMenu,
    link: null,
    categoryCode: page.categoryCode,
    title,
    uuid: PARENT_UUID,
    filterOlderPrice: false,
    titleMegaMenu: null,
  };
  const children = (page.children ?? []).filter((child) => child.template !== REDIRECT_TEMPLATE);
  return { ...page, children: [parent, ...children] };
}

const DISCOUNTED_CATEGORY = 'VYK_AX';

/** The offers page lists discounted products only; the first child carries the page's code. */
export const isDiscountedCategory = (page: LandingPage) => page.children?.[0]?.categoryCode === DISCOUNTED_CATEGORY;
