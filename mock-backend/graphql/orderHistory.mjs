// The long order history of one test account (fixtures/orderHistory.json): 23 orders over three
// pages of ten, every status code and an unknown one, removable and not, one without a total; the
// fifth in full (a free line, a discount, free shipping, a paid payment) with two shipments and
// tracking steps of many status ids; one order whose shipment list is empty.
import { readFileSync } from 'node:fs';
import { originOf } from '../http.mjs';

const history = JSON.parse(readFileSync(new URL('../fixtures/orderHistory.json', import.meta.url), 'utf8'));

const copy = (value) => JSON.parse(JSON.stringify(value));

/** That account's orders (full records) and shipments by order code, fresh; undefined for any other account. */
export function orderHistoryOf(email) {
  return email === history.account ? { orders: copy(history.orders), shipments: copy(history.shipments) } : undefined;
}

/** The record with its pictures ("ORIGIN/medias/...") served from where the app reached the stand-in. */
export function withPictureOrigin(record, req) {
  return JSON.parse(JSON.stringify(record).replaceAll('"ORIGIN/', `"${originOf(req)}/`));
}
