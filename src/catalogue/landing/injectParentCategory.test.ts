/*
 * Checks the landing page copy that gets an extra first child for the page's own products, and the
 * discount test that reads that child. One shared `page` serves the cases, so they rely on the
 * injection not changing its input.
 */
import { injectParentCategory, isDiscountedCategory } from './injectParentCategory';

/**
 * Child `c` has no template and `d` has one that merely resembles the redirect template; both must
 * survive, which a looser match than equality would break.
 */
const page = {
  template: 'per-store:pages/category-page',
  path: '/it-it/beauty',
  titleMenu: 'Beauty',
  categoryCode: 'beauty',
  children: [
    { uuid: 'a', template: 'per-store:pages/category-page', categoryCode: 'a' },
    { uuid: 'b', template: 'per-store:pages/t-redirect' },
    { uuid: 'c' },
    { uuid: 'd', template: 'per-store:pages/t-gift-redirect' },
  ],
};

describe('injectParentCategory', () => {
  it('puts the tab of all products first and drops only the exact redirect template', () => {
    const made = injectParentCategory(page, 'All products');
    expect(made.children?.map((c) => c.uuid)).toEqual(['parent', 'a', 'c', 'd']);
    expect(made.children?.[0]).toEqual({
      template: page.template,
      path: page.path,
      titleBreadcrumb: null,
      level: 4,
      titleMenu: 'Beauty',
      link: null,
      categoryCode: 'beauty',
      title: 'All products',
      uuid: 'parent',
      filterOlderPrice: false,
      titleMegaMenu: null,
    });
  });

  it('leaves the page it was given unchanged', () => {
    // A deep copy is needed here: a second reference to `page` would change along with it and hide
    // a mutation.
    const before = JSON.parse(JSON.stringify(page));
    injectParentCategory(page, 'All products');
    expect(page).toEqual(before);
  });

  it('a page without a children list counts as one with none', () => {
    expect(injectParentCategory({ categoryCode: 'x' }, 'All').children?.map((c) => c.uuid)).toEqual(['parent']);
  });

  it.each([
    ['VYK_AX', true],
    ['vyk_ax', false],
    ['beauty', false],
  ])('the page of %s lists discounted products: %s', (categoryCode, discounted) => {
    // The code is read from the first child, so the page has to go through the injection first;
    // the comparison is case-sensitive.
    expect(isDiscountedCategory(injectParentCategory({ ...page, categoryCode }, 'All'))).toBe(discounted);
  });
});
