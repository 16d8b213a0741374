import { Asset } from 'expo-asset';

/** A built-in picture: the bundler's module id, or a record that carries its natural size. */
export type BuiltInImage = number | { uri?: string; width?: number; height?: number };

export interface SizedImage {
  width: number;
  height: number;
  /** natural width over natural height */
  ar: number;
}

function naturalSize(image: BuiltInImage): { width: number; height: number } | undefined {
  if (typeof image === 'object') {
    return typeof image.width === 'number' && typeof image.height === 'number' ? { width: image.width, height: image.height } : undefined;
  }
  const asset = Asset.fromModule(image);
  return typeof asset.width === 'number' && typeof asset.height === 'number' ? { width: asset.width, height: asset.height } : undefined;
}

/** Display size of a built-in picture drawn `width` wide, keeping its aspect ratio. */
export function sized(image: BuiltInImage | null | undefined, width: number): SizedImage | undefined {
  if (image === null || image === undefined) return undefined;
  const natural = naturalSize(image);
  if (!natural || natural.height === 0) return undefined;
  const ar = natural.width / natural.height;
  return { width, height: width / ar, ar };
}
