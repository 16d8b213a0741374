/** One order's tracking answer; its inner shape is the account area's. */
export interface OrderShipmentInfo {
  error?: unknown;
  shipmentInfo?: unknown;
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
