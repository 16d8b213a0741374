/** One resize of a picture from the image service. */
export interface ImageSize {
  url: string;
  width: number;
  height: number;
}

/** A product or content picture. */
export interface Image {
  /** "principale" marks the main picture; "goccia" pictures stay out of the product page's slider. */
  qualifier?: string;
  url?: string;
  resizes?: ImageSize[];
}
