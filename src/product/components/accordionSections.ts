/*
 * Turns a product record into an ordered list of titled sections, taking its fixed texts from the
 * translate function passed in.
 */
import type { ProductDetail } from '../../services/graphql/productTypes';

export interface AccordionSection {
  title: string;
  content: string;
}

type Translate = (key: string) => string;

/** The detail sections of a product: its descriptions, then ingredients and packaging when it has them. */
export function accordionSections(product: ProductDetail, t: Translate): AccordionSection[] {
  // An empty title falls back to the translated one just as a missing one does; a missing
  // description becomes an empty string, so content is always text.
  const sections: AccordionSection[] = (product.descriptions ?? []).map((entry) => ({
    title: (entry.title || t('product.tab.other')).trim(),
    content: entry.description ?? '',
  }));
  // Null and the empty string both add no section.
  if (product.ingredients) {
    sections.push({
      title: t('app.ingredients.title').toUpperCase(),
      content: `<p>${t('app.ingredients.description')}</p><p>${t('app.ingredients.title')}: ${product.ingredients}</p>`,
    });
  }
  if (product.packagingLabel) {
    sections.push({
      title: t('product.tab.packaging').toUpperCase(),
      content: `<p>${product.packagingLabel}</p><br><p>${t('product.packaging.disclaimer')}</p><br>`,
    });
  }
  return sections;
}
