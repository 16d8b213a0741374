/*
 * Builds a frozen lookup in which each code is both key and value; the descriptor makers stamp
 * these codes on their results as `type`.
 */
import { actionTypeTable } from '../../store/actionTypes';

/** The type codes of converted descriptors; item records inside containers carry codes of their own. */
export const EditorialComponentTypes = actionTypeTable([
  'ALGOLIA_CAROUSEL',
  'PBANNERS_EDITORIAL',
  'PBANNER_STEP',
  'PBEAUTY_STEPS_BOX',
  'PCARDS_DECK',
  'PCAROUSEL_BOXES',
  'PCAROUSEL_CARDS',
  'PCAROUSEL_CAT',
  'PCAROUSEL_REVIEWS',
  'PDOUBLE_IMAGE_BANNER',
  'PFULL_BANNER',
  'PFULL_BANNER_CAROUSEL',
  'PGRID_BANNER',
  'PHALF_BANNER',
  'PHERO',
  'PHERO_BANNER',
  'PHERO_IMAGE',
  'PIMAGE_GALLERY',
  'PMULTICARD',
  'PPRODUCTS_CAROUSEL',
  'PPRODUCTS_LIST',
  'PSEO_BANNER',
  'PTEXT',
  'PTEXT_IMAGE',
  'PYOUTUBE_VIDEO',
  'PEDITORIAL_BUTTON',
]);

/**
 * The union of the codes, derived from the table so that it follows when an entry is added.
 */
export type EditorialComponentType = (typeof EditorialComponentTypes)[keyof typeof EditorialComponentTypes];
