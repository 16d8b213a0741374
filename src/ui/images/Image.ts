/** One resize of a picture from the image service. */
export interface ImageSize {
  url: string;
  width: number;
  height: number;
}

/** A product or content picture; "principale" marks the main one. */
export interface Image {
  qualifier?: string;
  url?: string;
  resizes?: ImageSize[];
}
