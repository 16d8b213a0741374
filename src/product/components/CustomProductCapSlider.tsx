// The cap row of a personalisable product; it draws nothing until the personalisation editor lands.
export interface CustomProductCapSliderProps {
  capsArray: readonly unknown[];
  selectedCap?: unknown;
  setNewCapFN?: (cap: { imageUri?: string; relatedProductCode?: string }) => void;
}

export function CustomProductCapSlider(_props: CustomProductCapSliderProps) {
  return null;
}
