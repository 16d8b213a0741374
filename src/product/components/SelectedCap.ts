/** The cap chosen on the product page; empty until one is tapped. */
export interface SelectedCap {
  imageUri?: string;
  relatedProductCode?: string;
}
