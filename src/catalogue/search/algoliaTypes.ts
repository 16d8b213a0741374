/** A record of the product index, as the app reads it: one per SKU. */
export interface AlgoliaProductHit {
  objectID: string;
  /** records with the same value are shades of one product */
  baseProduct?: string;
  code?: string;
  name?: string;
  description?: string;
  category?: string;
  averageRating?: number;
  /** size key ("240px240p": width, one character, "x", height, one character) to picture */
  images?: Record<string, { image?: string }>;
  /** price key ("EUR_it": currency code, "_", country code) to price */
  prices?: Record<string, { value?: number; oldValue?: number; formattedDiscountPerc?: string }>;
  stockStatus?: { ceva?: string; 'ceva-us'?: string };
  siblings?: unknown[];
  _highlightResult?: { name?: { matchedWords?: string[] } };
  [other: string]: unknown;
}

export interface EditorialHit {
  objectID: string;
  title?: string;
  /** a path below the web shop's origin */
  image?: string;
  hasVideo?: boolean;
  url?: string;
  link?: string;
  [other: string]: unknown;
}

export interface Editorial {
  __typename: 'Editorial';
  objectID: string;
  image?: string;
  hasVideo?: boolean;
  title?: string;
  url?: string;
}

/** A carousel's description, stored as a record inside a search index. */
export interface AlgoliaCarouselConfig {
  objectID: string;
  indexName: string;
  title?: string;
  configure: { query?: string; hitsPerPage?: number; enablePersonalization?: boolean };
}


/** A record of the suggestion index: a suggested search text. */
export interface SuggestionHit {
  objectID: string;
  query: string;
  [other: string]: unknown;
}
