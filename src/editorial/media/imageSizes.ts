import type { ImageSize } from '../../store/graphQL/Image';
import { prepareImageUrl } from './prepareImageUrl';

export interface Sizes {
  width: number;
  height: number;
}

/** width and height scaled to maxWidth, keeping the aspect ratio; the height from the unrounded width. */
export function getSizesByMaxWidth(size: Sizes | null | undefined, maxWidth: number): Sizes | undefined {
  if (!size) return undefined;
  const ratio = size.width / size.height;
  return { width: Math.round(maxWidth), height: Math.round(maxWidth / ratio) };
}

/** A new picture record scaled to maxWidth; the input is left as it is. */
export function getImageSizesByMaxWidth(image: ImageSize | null | undefined, maxWidth: number): ImageSize | undefined {
  const sizes = getSizesByMaxWidth(image, maxWidth);
  if (!image || !sizes) return undefined;
  return prepareImageUrl({ url: image.url, ...sizes });
}

// Halves up, with room for the float error of a quotient such as 2.205.
const hundredths = (value: number) => Math.round(value * 100 + 1e-9);

/**
 * The narrowest resize of the given ratio (two decimals) that is wider than maxWidth, scaled to
 * maxWidth; nothing when none is wider: a narrower picture would be drawn blurred.
 */
export function findImageWithSizesByMaxWidthAndAspectRatio(
  resizes: readonly ImageSize[] | null | undefined,
  maxWidth: number,
  ratio: number,
): ImageSize | undefined {
  if (!resizes) return undefined;
  let bound = 100000;
  let chosen: ImageSize | undefined;
  for (const entry of resizes) {
    if (!entry) continue;
    if (hundredths(entry.width / entry.height) === hundredths(ratio) && entry.width > maxWidth && entry.width < bound) {
      chosen = entry;
      bound = entry.width;
    }
  }
  if (!chosen) return undefined;
  prepareImageUrl(chosen);
  const scaled = getImageSizesByMaxWidth(chosen, maxWidth);
  return scaled && { url: chosen.url, width: scaled.width, height: scaled.height };
}
