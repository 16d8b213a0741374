import type { NaturalSize } from '../imageSize';
import { onReset, record } from './recorder';

const sizes = new Map<string, NaturalSize>();

/** Answers with the size set for the address; an address without one fails, as an unreadable picture does. */
export async function getImageSize(uri: string): Promise<NaturalSize> {
  record('imageSize', 'getImageSize', uri);
  const size = sizes.get(uri);
  if (!size) throw new Error(`no picture at ${uri}`);
  return { ...size };
}

export function __setImageSize(uri: string, size: NaturalSize): void {
  sizes.set(uri, size);
}

onReset(() => {
  sizes.clear();
});
