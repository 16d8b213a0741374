// The gift-card form; it draws nothing until it lands.
export interface GiftCardFormProps {
  screenId: string;
  productPayload: { sku: string; quantity: number; title?: string };
  giftCardCallingId: string;
}

export function GiftCardForm(_props: GiftCardFormProps) {
  return null;
}
