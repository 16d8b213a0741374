/** User-property keys of the analytics service; only some of them are ever sent. */
export const googleAnalyticsUserProperties = Object.freeze({
  USER_ID: 'UserId',
  CID: 'cid',
  CURRENCY_CODE: 'currency_code',
  LIRRAS_CARD_NUMBER: 'lirras_card_number',
  LIRRAS_LEVEL: 'lirras_level',
  LIRRAS_TOTAL: 'lirras_total',
  LOGIN: 'Login',
  REGION: 'Region',
  CUSTOMER_ID: 'customer_id',
  PRODUCT_PRICE: 'product_price',
} as const);
