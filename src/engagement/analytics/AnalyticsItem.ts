/** One product of an event's items list, in the analytics service's own field names. */
export interface AnalyticsItem {
  item_id?: string;
  item_name?: string;
  item_category?: string;
  item_variant?: string;
  price?: number;
  /** a number, or the text a web page sent */
  quantity?: number | string;
  /** only on add_to_cart from the bag's quantity stepper */
  discount?: number;
  [field: string]: unknown;
}
