import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { EditorialPBannersEditorial } from './EditorialPBannersEditorial';
import { EditorialPCarouselBoxes } from './EditorialPCarouselBoxes';
import { EditorialPCarouselCards } from './EditorialPCarouselCards';
import { EditorialPCarouselCat } from './EditorialPCarouselCat';
import { EditorialPCarouselReviews } from './EditorialPCarouselReviews';
import { EditorialPFullBannerCarousel } from './EditorialPFullBannerCarousel';
import { EditorialPHero } from './EditorialPHero';
import { EditorialPImageGallery } from './EditorialPImageGallery';
import type { EditorialComponentProps } from './EditorialComponentProps';
import { editorialPlaceholder } from './editorialPlaceholder';

export interface EditorialTableEntry {
  component: ComponentType<EditorialComponentProps>;
  containerStyle?: StyleProp<ViewStyle>;
  isAlgolia?: boolean;
  /** the entry's own container style */
  wrapperStyle?: StyleProp<ViewStyle>;
}

const tableStyle = StyleSheet.create({
  grey: { backgroundColor: Colors.lightGray },
  centred: { justifyContent: 'center' },
});

const grey = { containerStyle: tableStyle.grey };
const productsCarousel = editorialPlaceholder('EditorialPProductsCarousel');

/** Type code to component; a code that is missing here has no component. */
export const editorialComponentTable: Readonly<Record<string, EditorialTableEntry>> = Object.freeze({
  PBANNERS_EDITORIAL: { component: EditorialPBannersEditorial as ComponentType<EditorialComponentProps> },
  PBANNER_STEP: { component: editorialPlaceholder('EditorialPBannerStep') },
  PBEAUTY_STEPS_BOX: { component: editorialPlaceholder('EditorialPBeautyStepsBox'), ...grey },
  PCAROUSEL_BOXES: { component: EditorialPCarouselBoxes as ComponentType<EditorialComponentProps>, ...grey },
  PCAROUSEL_CARDS: { component: EditorialPCarouselCards as ComponentType<EditorialComponentProps>, ...grey },
  PCAROUSEL_CAT: { component: EditorialPCarouselCat as ComponentType<EditorialComponentProps>, ...grey },
  PCAROUSEL_REVIEWS: { component: EditorialPCarouselReviews as ComponentType<EditorialComponentProps>, ...grey },
  PDOUBLE_IMAGE_BANNER: { component: editorialPlaceholder('EditorialPDoubleImageBanner'), ...grey },
  PEDITORIAL_BUTTON: { component: editorialPlaceholder('EditorialPEditorialButton'), wrapperStyle: tableStyle.centred },
  PFULL_BANNER: { component: editorialPlaceholder('EditorialPFullBanner') },
  PFULL_BANNER_CAROUSEL: { component: EditorialPFullBannerCarousel as ComponentType<EditorialComponentProps> },
  PGRID_BANNER: { component: editorialPlaceholder('EditorialPGridBanner') },
  PHALF_BANNER: { component: editorialPlaceholder('EditorialPHalfBanner') },
  PHERO: { component: EditorialPHero as ComponentType<EditorialComponentProps> },
  PHERO_BANNER: { component: editorialPlaceholder('EditorialPHeroBanner') },
  PHERO_IMAGE: { component: editorialPlaceholder('EditorialPHeroImage') },
  PIMAGE_GALLERY: { component: EditorialPImageGallery as ComponentType<EditorialComponentProps> },
  PMULTICARD: { component: editorialPlaceholder('EditorialPMulticard') },
  ALGOLIA_CAROUSEL: { component: productsCarousel, isAlgolia: true, ...grey },
  PPRODUCTS_CAROUSEL: { component: productsCarousel, ...grey },
  PPRODUCTS_LIST: { component: editorialPlaceholder('EditorialPProductsList'), ...grey },
  PSEO_BANNER: { component: editorialPlaceholder('EditorialPSeoBanner') },
  PTEXT: { component: editorialPlaceholder('EditorialPText') },
  PTEXT_IMAGE: { component: editorialPlaceholder('EditorialPTextImage') },
  PYOUTUBE_VIDEO: { component: editorialPlaceholder('EditorialPYoutubeVideo') },
});

export function tableEntryOf(type: unknown): EditorialTableEntry | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(editorialComponentTable, type)
    ? editorialComponentTable[type]
    : undefined;
}
