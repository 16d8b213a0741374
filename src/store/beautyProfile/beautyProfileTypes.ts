/**
 * Describes the beauty-profile answer and the slice that stores it: choices sit inside categories,
 * categories inside the info, and the state holds that info beside a loader flag.
 */
export interface BeautyProfileChoice {
  code: string;
  codeLabel: string;
}

export interface BeautyProfileCategory {
  categoryType: string;
  categoryLabel: string;
  userPreference?: string | string[] | null;
  categoryChoices: BeautyProfileChoice[];
}

/** The beauty-profile query's `beautyProfileCategories`; empty before the first fetch. */
export interface BeautyProfileInfo {
  categories?: BeautyProfileCategory[];
  viewCategoriesVisible?: boolean;
  [field: string]: unknown;
}

export interface BeautyProfileState {
  beautyProfileInfo: BeautyProfileInfo;
  beautyProfileLoader: boolean;
}
