import { Image } from 'react-native';

export interface NaturalSize {
  width: number;
  height: number;
}

/** The natural width and height of a remote picture; rejects when it cannot be read. */
export function getImageSize(uri: string): Promise<NaturalSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}
