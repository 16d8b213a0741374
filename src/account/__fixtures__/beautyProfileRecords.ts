/*
 * Builds beauty profile answers for tests: single categories, which `profileOf` gathers into a
 * profile and `profileAnswer` wraps as a GraphQL reply. The category objects are shared by whoever
 * imports them, so a test that needs another choice should spread a copy.
 */
import type { BeautyProfileCategory, BeautyProfileInfo } from '../../store/beautyProfile/beautyProfileTypes';

/**
 * The preference holds a choice's code, not its label: here it picks Black.
 */
export const hair: BeautyProfileCategory = {
  categoryType: 'HairCategory',
  categoryLabel: 'Hair colour',
  userPreference: 'capelli_neri',
  categoryChoices: [
    { code: 'capelli_bia', codeLabel: 'Blonde' },
    { code: 'capelli_neri', codeLabel: 'Black' },
    { code: 'capelli_ros', codeLabel: 'Red' },
  ],
};

export const eyes: BeautyProfileCategory = {
  categoryType: 'EyesCategory',
  categoryLabel: 'Eye colour',
  userPreference: '',
  categoryChoices: [
    { code: 'occhi_azz', codeLabel: 'Blue' },
    { code: 'occhi_verdi', codeLabel: 'Green' },
  ],
};

/** A type the app has no pictures for, with a choice code that has none either. */
export const lips: BeautyProfileCategory = {
  categoryType: 'LipsCategory',
  categoryLabel: 'Lips',
  userPreference: 'labbra_sottili',
  categoryChoices: [
    { code: 'labbra_sottili', codeLabel: 'Thin' },
    { code: 'labbra_piene', codeLabel: 'Full' },
  ],
};

export const profileOf = (...categories: BeautyProfileCategory[]): BeautyProfileInfo => ({ categories, viewCategoriesVisible: true });

/**
 * Null stands for an answer that arrives without a profile.
 */
export const profileAnswer = (info: BeautyProfileInfo | null) => ({ data: { beautyProfileCategories: info } });
