import type { Image } from '../../store/graphQL/Image';

const MAIN_PICTURE = 'principale';
const SWATCH_MARK = 'goccia';

/** URL of the main picture's shade swatch of exactly `width`, or "" when there is none. */
export function findGocciaImage(images: readonly Image[] | null | undefined, width: number): string {
  if (!images) return '';
  const main = images.find((image) => image?.qualifier === MAIN_PICTURE);
  const swatches = (main?.resizes ?? []).filter((resize) => typeof resize?.url === 'string' && resize.url.includes(SWATCH_MARK));
  return swatches.find((resize) => resize.width === width)?.url ?? '';
}
