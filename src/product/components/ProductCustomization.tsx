// The invitation to personalise a product; it draws nothing until the personalisation editor lands.
export interface ProductCustomizationProps {
  buttonTitle: string;
  renderCustomProductFN?: () => void;
}

export function ProductCustomization(_props: ProductCustomizationProps) {
  return null;
}
