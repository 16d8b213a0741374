import type { EditorialComponentTypes } from '../conversion/EditorialComponentTypes';

/** A product carousel filled from the search index; the catalogue builds it for the conversion. */
export interface AlgoliaCarousel {
  key: string;
  type: typeof EditorialComponentTypes.ALGOLIA_CAROUSEL;
  /** the title of the index's configuration record; "" without one */
  title: string;
  /** the product hits as the search returned them */
  productsForAnalytics: unknown[];
  /** each hit's base product, in hit order */
  productIds: string[];
  template?: string;
  hideInApp: boolean;
  objectID?: string;
  pageTemplate?: string;
}
