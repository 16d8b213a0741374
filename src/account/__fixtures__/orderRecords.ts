/*
 * Builds orders, order lists and parcel tracking for tests, with defaults that a test overrides
 * through `extra`. The builders nest: `fullOrder` fills its lines with `entry` and its amounts
 * with `price`, while `tracking` takes lists of `step`. Prices are in PLN with ready-made text,
 * and `showItalianPrices` alone touches the app's store.
 */
import type { Order, OrderEntry, OrderListItem, OrderPrice, OrderShipmentData, TrackingEvent } from '../../store/order/orderTypes';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';

/**
 * The number goes into the text as JavaScript prints it: 42.5 gives "42.5 zł", with a point and no
 * padding.
 */
export const price = (value: number): OrderPrice => ({ value, currencyIso: 'PLN', formattedValue: `${value} zł` });

export const listItem = (code: string, extra: Partial<OrderListItem> = {}): OrderListItem => ({
  code,
  removable: false,
  statusDisplay: 'x',
  placed: '2026-12-20T11:02:03',
  status: 'DELIVERED',
  totalPrice: price(42.5),
  ...extra,
});

export const ordersAnswer = (orders: OrderListItem[] | null) => ({ data: { orders } });

/**
 * A null total makes a line without a price, unlike 0, which makes a priced line that costs "0
 * zł".
 */
export const entry = (entryNumber: number, total: number | null, extra: Partial<OrderEntry> = {}): OrderEntry => ({
  entryNumber,
  quantity: 1,
  totalPrice: total === null ? null : price(total),
  product: { title: `product ${entryNumber}`, images: [{ qualifier: 'principale', resizes: [80, 160].map((width) => ({ url: `https://img.test/${entryNumber}-${width}`, width, height: width })) }] },
  ...extra,
});

const address = (line1: string) => ({
  fullName: 'Sofia Bianchi', phoneNumber: '+39 333', formattedAddress: '', line1, streetNumber: '5', county: 'MI', country: { name: 'Italia' }, postalCode: '20124', town: 'Milano',
});

/**
 * Nothing is summed: other `entries` in `extra` leave the totals as they are, so a test passes
 * matching amounts itself.
 */
export const fullOrder = (code: string, extra: Partial<Order> = {}): Order => ({
  code,
  removable: false,
  statusDisplay: 'x',
  created: '2026-12-20T11:02:03',
  status: 'DELIVERED',
  totalDiscounts: price(0),
  paymentPrice: price(0),
  billingAddress: address('Via Po'),
  shippingAddress: address('Corso Buenos Aires'),
  totalPrice: price(47.3),
  subtotalPrice: price(50.3),
  deliveryPrice: price(0),
  entries: [entry(0, 37.8), entry(1, 0)],
  ...extra,
});

/** A tracking step; a null date is a step without one. */
export const step = (id: number | undefined, date: string | null = '22/12/2026 08:30', extra: Partial<TrackingEvent> = {}): TrackingEvent => ({
  date: date ?? undefined,
  status: 'In transito',
  place: 'Bologna',
  qaplaStatus: id === undefined ? null : { id, status: `Q${id}` },
  ...extra,
});

/**
 * Each argument is one parcel's history: `tracking([step(1)], [])` gives S0 with one event and S1
 * with none.
 */
export const tracking = (...shipments: TrackingEvent[][]): OrderShipmentData => ({
  orderShipmentInfo: {
    error: null,
    shipmentInfo: shipments.map((trackingHistory, i) => ({ id: `S${i}`, reference: `R${i}`, courier: { code: 'C', name: `Courier ${i}` }, trackingHistory })),
  },
});

/** Amounts as an Italian shopper sees them: "12,50 €". */
export function showItalianPrices(): void {
  // The store is shared, so these settings outlast the call until something dispatches others.
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BASESTORE, payload: { defaultCurrency: { isoCode: 'EUR', priceFormat: 'VALUE_SYMBOL' } } });
}
