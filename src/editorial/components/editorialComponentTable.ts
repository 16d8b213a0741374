/*
 * Maps a descriptor's type code to the component that draws it, together with optional container
 * styles and a flag. The rows are built once, when the module loads, from components cast to a
 * common props type, and several share one grey style. Lookups go through `tableEntryOf`, which
 * turns a raw type value into a row or undefined.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { EditorialPBannerStep } from './EditorialPBannerStep';
import { EditorialPBannersEditorial } from './EditorialPBannersEditorial';
import { EditorialPBeautyStepsBox } from './EditorialPBeautyStepsBox';
import { EditorialPCarouselBoxes } from './EditorialPCarouselBoxes';
import { EditorialPCarouselCards } from './EditorialPCarouselCards';
import { EditorialPCarouselCat } from './EditorialPCarouselCat';
import { EditorialPCarouselReviews } from './EditorialPCarouselReviews';
import { EditorialPDoubleImageBanner } from './EditorialPDoubleImageBanner';
import { EditorialPEditorialButton } from './EditorialPEditorialButton';
import { EditorialPFullBanner } from './EditorialPFullBanner';
import { EditorialPFullBannerCarousel } from './EditorialPFullBannerCarousel';
import { EditorialPGridBanner } from './EditorialPGridBanner';
import { EditorialPHalfBanner } from './EditorialPHalfBanner';
import { EditorialPHero } from './EditorialPHero';
import { EditorialPHeroBanner } from './EditorialPHeroBanner';
import { EditorialPHeroImage } from './EditorialPHeroImage';
import { EditorialPImageGallery } from './EditorialPImageGallery';
import { EditorialPMulticard } from './EditorialPMulticard';
import { EditorialPProductsCarousel } from './EditorialPProductsCarousel';
import { EditorialPProductsList } from './EditorialPProductsList';
import { EditorialPSeoBanner } from './EditorialPSeoBanner';
import { EditorialPText } from './EditorialPText';
import { EditorialPTextImage } from './EditorialPTextImage';
import { EditorialPYoutubeVideo } from './EditorialPYoutubeVideo';
import type { EditorialComponentProps } from './EditorialComponentProps';

/**
 * One row of the table. Only the component is required, so a reader of a row must allow for absent
 * styles and an absent flag.
 */
export interface EditorialTableEntry {
  /**
   * Typed with the common props although each component expects its own descriptor kind; `drawn`
   * bridges the two.
   */
  component: ComponentType<EditorialComponentProps>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Set on `ALGOLIA_CAROUSEL` alone. That row and `PPRODUCTS_CAROUSEL` share component and style,
   * so this flag is all that tells them apart.
   */
  isAlgolia?: boolean;
  /** the entry's own container style */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Must stand before the table, which reads these styles while the module loads; a `const` declared
 * further down would not be initialised yet and would throw.
 */
const tableStyle = StyleSheet.create({
  grey: { backgroundColor: Colors.lightGray },
  centred: { justifyContent: 'center' },
});

/**
 * Spread into a row, it sets `containerStyle`; a row that needs another value must name it after
 * the spread.
 */
const grey = { containerStyle: tableStyle.grey };

// Each component reads its own descriptor kind; the renderer hands it the descriptor of that type.
const drawn = <P,>(component: ComponentType<P>) => component as unknown as ComponentType<EditorialComponentProps>;
/**
 * `drawn` changes the type and returns the same component, so nothing is wrapped. Its cast goes
 * through `unknown`, which means the compiler does not check that a component suits its code: a
 * wrong pairing in the table still compiles.
 */
const productsCarousel = drawn(EditorialPProductsCarousel);

/** Type code to component; a code that is missing here has no component. */
export const editorialComponentTable: Readonly<Record<string, EditorialTableEntry>> = Object.freeze({
  PBANNERS_EDITORIAL: { component: drawn(EditorialPBannersEditorial) },
  PBANNER_STEP: { component: drawn(EditorialPBannerStep) },
  PBEAUTY_STEPS_BOX: { component: drawn(EditorialPBeautyStepsBox), ...grey },
  PCAROUSEL_BOXES: { component: drawn(EditorialPCarouselBoxes), ...grey },
  PCAROUSEL_CARDS: { component: drawn(EditorialPCarouselCards), ...grey },
  PCAROUSEL_CAT: { component: drawn(EditorialPCarouselCat), ...grey },
  PCAROUSEL_REVIEWS: { component: drawn(EditorialPCarouselReviews), ...grey },
  PDOUBLE_IMAGE_BANNER: { component: drawn(EditorialPDoubleImageBanner), ...grey },
  PEDITORIAL_BUTTON: { component: drawn(EditorialPEditorialButton), wrapperStyle: tableStyle.centred },
  PFULL_BANNER: { component: drawn(EditorialPFullBanner) },
  PFULL_BANNER_CAROUSEL: { component: drawn(EditorialPFullBannerCarousel) },
  PGRID_BANNER: { component: drawn(EditorialPGridBanner) },
  PHALF_BANNER: { component: drawn(EditorialPHalfBanner) },
  PHERO: { component: drawn(EditorialPHero) },
  PHERO_BANNER: { component: drawn(EditorialPHeroBanner) },
  PHERO_IMAGE: { component: drawn(EditorialPHeroImage) },
  PIMAGE_GALLERY: { component: drawn(EditorialPImageGallery) },
  PMULTICARD: { component: drawn(EditorialPMulticard) },
  ALGOLIA_CAROUSEL: { component: productsCarousel, isAlgolia: true, ...grey },
  PPRODUCTS_CAROUSEL: { component: productsCarousel, ...grey },
  PPRODUCTS_LIST: { component: drawn(EditorialPProductsList), ...grey },
  PSEO_BANNER: { component: drawn(EditorialPSeoBanner) },
  PTEXT: { component: drawn(EditorialPText) },
  PTEXT_IMAGE: { component: drawn(EditorialPTextImage) },
  PYOUTUBE_VIDEO: { component: drawn(EditorialPYoutubeVideo) },
});

/**
 * Accepts a value of whatever type, so callers need not check it first. Codes match exactly:
 * 'PTEXT' finds its row, 'ptext' gives undefined.
 */
export function tableEntryOf(type: unknown): EditorialTableEntry | undefined {
  // The own-property check shuts out names inherited from `Object.prototype`. With a plain index,
  // 'toString' or 'constructor' would return a function in place of a row.
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(editorialComponentTable, type)
    ? editorialComponentTable[type]
    : undefined;
}
