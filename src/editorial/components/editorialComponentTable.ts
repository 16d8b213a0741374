import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { EditorialPBeautyStepsBox } from './EditorialPBeautyStepsBox';
import { EditorialPCarouselBoxes } from './EditorialPCarouselBoxes';
import { EditorialPProductsCarousel } from './EditorialPProductsCarousel';
import { EditorialPProductsList } from './EditorialPProductsList';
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
const productsCarousel = EditorialPProductsCarousel as ComponentType<EditorialComponentProps>;

/** Type code to component; a code that is missing here has no component. */
export const editorialComponentTable: Readonly<Record<string, EditorialTableEntry>> = Object.freeze({
  PBANNERS_EDITORIAL: { component: editorialPlaceholder('EditorialPBannersEditorial') },
  PBANNER_STEP: { component: editorialPlaceholder('EditorialPBannerStep') },
  PBEAUTY_STEPS_BOX: { component: EditorialPBeautyStepsBox as ComponentType<EditorialComponentProps>, ...grey },
  PCAROUSEL_BOXES: { component: EditorialPCarouselBoxes as ComponentType<EditorialComponentProps>, ...grey },
  PCAROUSEL_CARDS: { component: editorialPlaceholder('EditorialPCarouselCards'), ...grey },
  PCAROUSEL_CAT: { component: editorialPlaceholder('EditorialPCarouselCat'), ...grey },
  PCAROUSEL_REVIEWS: { component: editorialPlaceholder('EditorialPCarouselReviews'), ...grey },
  PDOUBLE_IMAGE_BANNER: { component: editorialPlaceholder('EditorialPDoubleImageBanner'), ...grey },
  PEDITORIAL_BUTTON: { component: editorialPlaceholder('EditorialPEditorialButton'), wrapperStyle: tableStyle.centred },
  PFULL_BANNER: { component: editorialPlaceholder('EditorialPFullBanner') },
  PFULL_BANNER_CAROUSEL: { component: editorialPlaceholder('EditorialPFullBannerCarousel') },
  PGRID_BANNER: { component: editorialPlaceholder('EditorialPGridBanner') },
  PHALF_BANNER: { component: editorialPlaceholder('EditorialPHalfBanner') },
  PHERO: { component: editorialPlaceholder('EditorialPHero') },
  PHERO_BANNER: { component: editorialPlaceholder('EditorialPHeroBanner') },
  PHERO_IMAGE: { component: editorialPlaceholder('EditorialPHeroImage') },
  PIMAGE_GALLERY: { component: editorialPlaceholder('EditorialPImageGallery') },
  PMULTICARD: { component: editorialPlaceholder('EditorialPMulticard') },
  ALGOLIA_CAROUSEL: { component: productsCarousel, isAlgolia: true, ...grey },
  PPRODUCTS_CAROUSEL: { component: productsCarousel, ...grey },
  PPRODUCTS_LIST: { component: EditorialPProductsList as ComponentType<EditorialComponentProps>, ...grey },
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
