import { Colors } from '../../../ui/theme/Colors';

const CODES = [
  'CREATED',
  'READY_FOR_SHIPMENT',
  'BLOCKED',
  'CANCELLED',
  'CHECKED_INVALID',
  'CHECKOUT',
  'DELAYED',
  'DELIVERED',
  'NOTDELIVERED',
  'OPENED',
  'PARKED',
  'PAY_VALID',
  'PENDING_AUTHORIZATION',
  'SENT_FOR_DELIVERY',
  'SOFORT_PENDING',
  'VALID_PAY',
] as const;

export type OrderStatusCode = (typeof CODES)[number];

/** The status codes the backend sends, each equal to its name. */
export const ORDER_STATUS = Object.freeze(Object.fromEntries(CODES.map((code) => [code, code])) as { readonly [K in OrderStatusCode]: K });

export const ORDER_STATUS_LABEL = Object.freeze(
  Object.fromEntries(CODES.map((code) => [code, `text.order.status.${code}`])) as { readonly [K in OrderStatusCode]: string },
);

export const DEFAULT_COLOR = Colors.black;

/** Tag colours; a code not listed here is black. */
export const ORDER_STATUS_COLOR: Readonly<Partial<Record<OrderStatusCode, string>>> = Object.freeze({
  CREATED: '#a9a6ce',
  OPENED: '#a9a6ce',
  READY_FOR_SHIPMENT: '#96ddf8',
  SENT_FOR_DELIVERY: '#f9ae64',
  DELIVERED: '#7fc379',
});

export const DEFAULT_ORDER_STATUS = 'orderStatus.default';

const isCode = (status: unknown): status is OrderStatusCode => typeof status === 'string' && Object.prototype.hasOwnProperty.call(ORDER_STATUS, status);

/** The label key and tag colour of a status; anything outside the table takes the default pair. */
export function resolveOrderStatus(status: string | null | undefined): { labelKey: string; color: string } {
  if (!isCode(status)) return { labelKey: DEFAULT_ORDER_STATUS, color: DEFAULT_COLOR };
  return { labelKey: ORDER_STATUS_LABEL[status], color: ORDER_STATUS_COLOR[status] ?? DEFAULT_COLOR };
}
