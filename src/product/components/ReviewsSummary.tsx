// The product's rating summary; it draws nothing until the reviews land.
export interface ReviewsSummaryProps {
  sku: string;
  averageRating?: number;
  reviewCount?: number;
}

export function ReviewsSummary(_props: ReviewsSummaryProps) {
  return null;
}
