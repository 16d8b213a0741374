// The personalisation editor; it draws nothing until it lands.
export interface CustomProductComponentProps {
  sku: string;
  baseSku?: string;
  capsIcon?: readonly unknown[];
  selectedCap?: unknown;
  previousCustomProduct?: unknown;
  setCustomProduct?: (record: unknown) => void;
  closeScreenFN?: () => void;
}

export function CustomProductComponent(_props: CustomProductComponentProps) {
  return null;
}
