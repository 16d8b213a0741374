/*
 * Gives the conversion table one function per CMS component kind, each turning a raw component
 * into a descriptor. Nearly all are the descriptor makers under a second name, and they answer
 * synchronously. The search-index carousel is the exception: it waits for the catalogue and may
 * yield nothing, which the caller turns into an empty list.
 */
import { convertToAlgoliaCarousel } from '../../catalogue/search/convertToAlgoliaCarousel';
import type { AlgoliaCarousel } from '../descriptors/AlgoliaCarousel';
import {
  makePBannerStep,
  makePBannersEditorial,
  makePDoubleImageBanner,
  makePFullBanner,
  makePFullBannerCarousel,
  makePGridBanner,
  makePHalfBanner,
  makePHeroBanner,
  makePHeroImage,
  makePSeoBanner,
} from '../descriptors/bannerDescriptors';
import {
  makePBeautyStepsBox,
  makePCardsDeck,
  makePCarouselBoxes,
  makePCarouselCards,
  makePCarouselCat,
  makePCarouselReviews,
  makePHero,
  makePImageGallery,
} from '../descriptors/carouselDescriptors';
import {
  makePEditorialButton,
  makePProductsCarousel,
  makePProductsList,
  makePText,
  makePTextImage,
  makePYoutubeVideo,
} from '../descriptors/contentDescriptors';
import type { RawCmsComponent } from '../descriptors/RawCmsComponent';

export const convertPBannersEditorial = makePBannersEditorial;
export const convertPBeautyStepsBox = makePBeautyStepsBox;
/**
 * Returns the deck as a wrapper; the conversion table takes its `cards` and discards the rest.
 */
export const convertPCardsDeck = makePCardsDeck;
export const convertPCarouselBoxes = makePCarouselBoxes;
export const convertPCarouselCards = makePCarouselCards;
export const convertPCarouselCat = makePCarouselCat;
export const convertPDoubleImageBanner = makePDoubleImageBanner;
export const convertPEditorialButton = makePEditorialButton;
export const convertPFullBannerCarousel = makePFullBannerCarousel;
export const convertPFullBanner = makePFullBanner;
export const convertPGridBanner = makePGridBanner;
export const convertPHalfBanner = makePHalfBanner;
export const convertPHero = makePHero;
export const convertPHeroBanner = makePHeroBanner;
export const convertPHeroImage = makePHeroImage;
export const convertPImageGallery = makePImageGallery;
export const convertPProductsCarousel = makePProductsCarousel;
export const convertPProductsList = makePProductsList;
export const convertPSeoBanner = makePSeoBanner;
export const convertPText = makePText;
export const convertPTextImage = makePTextImage;
/**
 * Passes on the raw component alone, whatever further arguments a caller might give.
 */
export const convertPYoutubeVideo = (raw: RawCmsComponent) => makePYoutubeVideo(raw);
export const convertPCarouselReviews = makePCarouselReviews;
export const convertPBannerStep = makePBannerStep;

/**
 * The search-index carousel, or nothing: a hidden one leaves no trace, and a failed search
 * (no keys yet, no configuration record, no network) only drops it from the page.
 */
export async function convertAlgoliaProductsCarousel(raw: RawCmsComponent): Promise<AlgoliaCarousel | undefined> {
  // Tested before the search, so a hidden carousel costs no request. Only the boolean true hides
  // it; a string "true" would not.
  if (raw.hideInApp === true) return undefined;
  try {
    // The `await` must stay inside the `try`: returning the bare promise would let a rejection
    // slip past the `catch` and fail the whole page.
    return await convertToAlgoliaCarousel(raw, 'bestseller');
  } catch {
    // The same answer as for a hidden carousel, so the caller has one case to handle.
    return undefined;
  }
}
