import { buildSettings } from '../app/config/buildSettings';
import type { BagEntry, Image } from '../store/bag/bagTypes';

const MAIN_PICTURE = 'principale';

export const placeholderImageUrl = (width: number): string => `${buildSettings.placeholderImageUrl}/${width}`;

const mainPictureOf = (images: readonly Image[] | null | undefined): Image | undefined =>
  Array.isArray(images) ? images.find((image) => image?.qualifier === MAIN_PICTURE) : undefined;

const resizeAt = (picture: Image, width: number): string | undefined => {
  const url = picture.resizes?.find((size) => size?.width === width)?.url;
  return url ? url : undefined;
};

/** The main picture of the entry's product at exactly `width`; null when the product has none. */
export function imageUrl(width: number, entry: BagEntry | null | undefined): string | null {
  const picture = mainPictureOf(entry?.product?.images);
  if (!picture) return null;
  return resizeAt(picture, width) ?? placeholderImageUrl(width);
}

/** The main picture of an image list at exactly `width`, else the placeholder; never null. */
export function bagCarouselImageUrl(width: number, images: readonly Image[] | null | undefined): string {
  const picture = mainPictureOf(images);
  return (picture && resizeAt(picture, width)) ?? placeholderImageUrl(width);
}
