/** One review of a product, as the review list gives it. */
export interface Review {
  headline?: string;
  comment?: string;
  rating?: number;
  date?: string;
  alias?: string;
  principal?: string;
  language?: string;
}
