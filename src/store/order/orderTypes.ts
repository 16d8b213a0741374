/** An amount of an order; screens format `value` themselves. */
export interface OrderPrice {
  value?: number;
  currencyIso?: string;
  formattedValue?: string;
}

export interface OrderAddress {
  fullName?: string;
  phoneNumber?: string;
  formattedAddress?: string;
  line1?: string;
  streetNumber?: string;
  county?: string;
  country?: { name?: string } | null;
  postalCode?: string;
  town?: string;
}

export interface OrderEntryImage {
  /** "principale" marks the main picture */
  qualifier?: string;
  resizes?: { url?: string; width?: number; height?: number }[] | null;
}

export interface OrderEntry {
  entryNumber?: number;
  quantity?: number;
  totalPrice?: OrderPrice | null;
  product?: { title?: string; images?: OrderEntryImage[] | null } | null;
}

/** One row of the order list. */
export interface OrderListItem {
  code?: string;
  /** true while the customer may still cancel it */
  removable?: boolean;
  statusDisplay?: string;
  placed?: string;
  status?: string;
  totalPrice?: OrderPrice | null;
}

/** One order in full. */
export interface Order {
  code?: string;
  removable?: boolean;
  statusDisplay?: string;
  created?: string;
  status?: string;
  totalDiscounts?: OrderPrice | null;
  paymentPrice?: OrderPrice | null;
  billingAddress?: OrderAddress | null;
  shippingAddress?: OrderAddress | null;
  totalPrice?: OrderPrice | null;
  subtotalPrice?: OrderPrice | null;
  deliveryPrice?: OrderPrice | null;
  entries?: OrderEntry[] | null;
}

export interface TrackingEvent {
  /** a date, one blank, a time */
  date?: string;
  status?: string;
  place?: string;
  qaplaStatus?: { id?: number; status?: string } | null;
}

export interface Shipment {
  id?: string;
  reference?: string;
  courier?: { code?: string; name?: string } | null;
  trackingHistory?: TrackingEvent[] | null;
}

/** One order's tracking answer. */
export interface OrderShipmentInfo {
  error?: string | null;
  shipmentInfo?: Shipment[] | null;
}

/** The shipment query's data for one order. */
export interface OrderShipmentData {
  orderShipmentInfo?: OrderShipmentInfo | null;
  [field: string]: unknown;
}

export interface OrderState {
  /** by order code; nothing under a code whose query returned nothing */
  shipmentInfoByCode: Record<string, OrderShipmentData | null | undefined>;
}
