// The try-it-on entry of the product page; it draws nothing until the try-it-on page lands.
export interface TryItOnButtonProps {
  tryItOnSku: string;
}

export function TryItOnButton(_props: TryItOnButtonProps) {
  return null;
}
