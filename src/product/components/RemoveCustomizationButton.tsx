// Clears a personalisation; it draws nothing until the personalisation editor lands.
export interface RemoveCustomizationButtonProps {
  title: string;
  onPressFN?: () => void;
}

export function RemoveCustomizationButton(_props: RemoveCustomizationButtonProps) {
  return null;
}
