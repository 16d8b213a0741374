import { getImageSize, type NaturalSize } from '../../platform/imageSize';

// One read per address for the app's lifetime; a read still under way is shared by every caller.
const reads = new Map<string, Promise<NaturalSize>>();
const known = new Map<string, NaturalSize>();

/** The natural size of the picture at `uri`, read once; a failed read is forgotten so a later mount can try again. */
export function naturalImageSize(uri: string): Promise<NaturalSize> {
  const pending = reads.get(uri);
  if (pending) return pending;
  const read = getImageSize(uri);
  reads.set(uri, read);
  read.then(
    (size) => known.set(uri, size),
    () => reads.delete(uri),
  );
  return read;
}

/** The size already read for `uri`, so a picture drawn again needs no empty first frame. */
export function knownNaturalImageSize(uri: string): NaturalSize | undefined {
  return known.get(uri);
}

export function forgetNaturalImageSizes(): void {
  reads.clear();
  known.clear();
}
