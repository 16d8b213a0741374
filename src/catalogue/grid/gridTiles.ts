import type { ImageSize } from '../../store/graphQL/Image';
import { FULL_TILE_RATIO, HALF_TILE_RATIO } from './categoryImageListStyle';

export const MAX_TILES = 9;

/** Tile n (from 0) is a full tile when n + 1 is a multiple of 3. */
export const isFullTile = (index: number) => (index + 1) % 3 === 0;

/** The first nine pictures in rows: half and half, then one full, three times over. */
export function gridRows<T>(pictures: readonly T[]): { picture: T; index: number }[][] {
  const rows: { picture: T; index: number }[][] = [];
  pictures.slice(0, MAX_TILES).forEach((picture, index) => {
    if (index % 3 === 1) rows[rows.length - 1]?.push({ picture, index });
    else rows.push([{ picture, index }]);
  });
  return rows;
}

/** The resize whose ratio lies nearest the tile's; the first of equally near ones. */
export function nearestResize(resizes: readonly ImageSize[] | null | undefined, full: boolean): ImageSize | undefined {
  const target = full ? FULL_TILE_RATIO : HALF_TILE_RATIO;
  let best: ImageSize | undefined;
  let bestDistance = Infinity;
  for (const resize of resizes ?? []) {
    const distance = Math.abs(resize.width / resize.height - target);
    if (distance < bestDistance) {
      best = resize;
      bestDistance = distance;
    }
  }
  return best;
}
