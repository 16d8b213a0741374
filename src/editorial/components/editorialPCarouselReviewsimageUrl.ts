import { placeholderImageUrl } from '../../catalogue/models/placeholderImageUrl';
import type { Image, ImageSize } from '../../store/graphQL/Image';

const MAIN_PICTURE = 'principale';

/** The product's main picture at exactly `width`, else the placeholder; nothing without a main picture. */
export function editorialPCarouselReviewsimageUrl(width: number, product: { images?: readonly Image[] | null } | null | undefined): string | undefined {
  const images: readonly Image[] = Array.isArray(product?.images) ? (product.images as readonly Image[]) : [];
  const picture = images.find((image) => image?.qualifier === MAIN_PICTURE);
  if (!picture) return undefined;
  const url = picture.resizes?.find((size: ImageSize) => size?.width === width)?.url;
  return url || placeholderImageUrl(width);
}
