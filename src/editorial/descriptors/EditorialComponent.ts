import type { AlgoliaCarousel } from './AlgoliaCarousel';
import type {
  PBannerStep,
  PBannersEditorial,
  PDoubleImageBanner,
  PFullBanner,
  PFullBannerCarousel,
  PGridBanner,
  PHalfBanner,
  PHeroBanner,
  PHeroImage,
  PSeoBanner,
} from './bannerDescriptors';
import type {
  PBeautyStepsBox,
  PCardsDeck,
  PCarouselBoxes,
  PCarouselCards,
  PCarouselCat,
  PCarouselReviews,
  PHero,
  PImageGallery,
  PMulticard,
} from './carouselDescriptors';
import type { PEditorialButton, PProductsCarousel, PProductsList, PText, PTextImage, PYoutubeVideo } from './contentDescriptors';
import type { RawCmsComponent } from './RawCmsComponent';

/** A CMS component of a kind the app does not know, kept as it came with a key and its template as type. */
export type UnknownEditorialComponent = RawCmsComponent & { key?: string; type?: string; pageTemplate?: string };

/** One element of a converted page: what the page renderer draws by its type. */
export type EditorialComponent =
  | AlgoliaCarousel
  | PBannerStep
  | PBannersEditorial
  | PBeautyStepsBox
  | PCardsDeck
  | PCarouselBoxes
  | PCarouselCards
  | PCarouselCat
  | PCarouselReviews
  | PDoubleImageBanner
  | PEditorialButton
  | PFullBanner
  | PFullBannerCarousel
  | PGridBanner
  | PHalfBanner
  | PHero
  | PHeroBanner
  | PHeroImage
  | PImageGallery
  | PMulticard
  | PProductsCarousel
  | PProductsList
  | PSeoBanner
  | PText
  | PTextImage
  | PYoutubeVideo
  | UnknownEditorialComponent;
