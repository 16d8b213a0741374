/*
 * Checks the order history, order details, shipment tracking and deletion that the mock backend
 * offers over GraphQL. Each test signs in as a fixture account first, and the session token then
 * decides whose orders are answered. The expected counts and codes come from the fixture orders,
 * so a change there has to be made here as well.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

const SOFIA = { email: 'sofia.bianchi@lumo.test', password: 'Fondotinta-2027' };
const GIULIA = { email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' };
const STATUS_CODES = [
  'CREATED', 'READY_FOR_SHIPMENT', 'BLOCKED', 'CANCELLED', 'CHECKED_INVALID', 'CHECKOUT', 'DELAYED', 'DELIVERED',
  'NOTDELIVERED', 'OPENED', 'PARKED', 'PAY_VALID', 'PENDING_AUTHORIZATION', 'SENT_FOR_DELIVERY', 'SOFORT_PENDING', 'VALID_PAY',
];

async function signedInClient(post, account) {
  // The token is fetched once and kept in the returned function, so two clients can work side by
  // side as different accounts.
  const token = (await post('/api/app/v3/public/it-it/cas/login', account)).json.value;
  return (operationName, variables = {}) =>
    post('/graphql/lumo-local', { operationName, query: `query ${operationName} { x }`, variables }, {
      headers: { 'x-api-key': 'local-api-key', 'session-token': token },
    }).then((r) => r.json);
}

const pages = async (ask) => {
  const all = [];
  // Asks one page more than the 23 orders fill, to see that a page past the end is an empty list
  // and not an error. The pages are fetched one after another.
  for (let page = 0; page < 4; page += 1) all.push((await ask('Orders', { page, size: 10 })).data.orders);
  return all;
};

test('the long history: 23 orders over three pages, every status and an unknown one, removable and not, one without a total', () =>
  withBackend(async ({ post }) => {
    const ask = await signedInClient(post, SOFIA);
    const [first, second, third, fourth] = await pages(ask);
    assert.deepEqual([first.length, second.length, third.length, fourth.length], [10, 10, 3, 0]);
    const orders = [...first, ...second, ...third];
    // Distinct codes show that no order is repeated across a page boundary.
    assert.equal(new Set(orders.map((o) => o.code)).size, 23);
    const statuses = new Set(orders.map((o) => o.status));
    assert.deepEqual(STATUS_CODES.filter((code) => !statuses.has(code)), []);
    // Together with the check above, this allows the known statuses plus exactly one that is not
    // in the list.
    assert.deepEqual([...statuses].filter((status) => !STATUS_CODES.includes(status)), ['IN_LAVORAZIONE']);
    assert.deepEqual(new Set(orders.map((o) => o.removable)), new Set([true, false]));
    assert.deepEqual(orders.filter((o) => !o.totalPrice).map((o) => o.status), ['IN_LAVORAZIONE']);
    assert.ok(orders.some((o) => o.removable === false && o.status === 'CREATED'), 'an early status that can no longer be cancelled');
    // Object.keys follows the order of the JSON, so this fixes the field order as well as the
    // names.
    assert.deepEqual(Object.keys(first[0]), ['code', 'removable', 'statusDisplay', 'placed', 'status', 'totalPrice']);
  }));

test('the order in full: two different addresses, a free line, a discount, free shipping and a paid payment; pictures from the same origin', () =>
  withBackend(async ({ post }) => {
    const ask = await signedInClient(post, SOFIA);
    const order = (await ask('OrderByCode', { code: 'LM00010019' })).data.orderByCode;
    assert.equal(order.status, 'DELIVERED');
    // The detail answer has no placed date, unlike the list, where the field is present.
    assert.equal(order.placed, undefined);
    assert.notEqual(order.shippingAddress.line1, order.billingAddress.line1);
    assert.deepEqual(order.entries.map((e) => e.totalPrice.value), [37.8, 12.5, 0]);
    // The figures add up: the lines make 37.8 + 12.5 + 0 = 50.3, less 5 discount, plus 0 delivery
    // and 2 payment gives 47.3.
    assert.deepEqual([order.totalDiscounts.value, order.deliveryPrice.value, order.paymentPrice.value, order.totalPrice.value], [5, 0, 2, 47.3]);
    const url = order.entries[0].product.images[0].resizes.find((r) => r.width === 160).url;
    // The picture URL must be absolute; the port is left open because each backend picks its own.
    assert.match(url, /^http:\/\/127\.0\.0\.1:\d+\/medias\/LM100001-principale-160\.svg$/);
  }));

test('tracking: two shipments with steps of many status ids, a step without time, and an order with no shipment', () =>
  withBackend(async ({ post }) => {
    const ask = await signedInClient(post, SOFIA);
    const { shipmentInfo } = (await ask('OrderShipmentInfo', { orderCode: 'LM00010019' })).data.orderShipmentInfo;
    assert.equal(shipmentInfo.length, 2);
    const steps = shipmentInfo[0].trackingHistory;
    const ids = new Set(steps.map((s) => s.qaplaStatus.id));
    assert.deepEqual([4, 99, 5, 95, 8, 50, 20].filter((id) => !ids.has(id)), []);
    // At least one step has an id outside the seven expected ones, so a reader needs a fallback.
    assert.ok([...ids].some((id) => ![4, 99, 5, 95, 8, 50, 20].includes(id)));
    // A space separates date from time, so a date without one is a step with no time.
    assert.ok(steps.some((s) => !s.date.includes(' ')) && steps.some((s) => s.date.includes(' ')));
    // An order without shipments answers with an empty list and a null error.
    assert.deepEqual((await ask('OrderShipmentInfo', { orderCode: 'LM00010005' })).data.orderShipmentInfo, { error: null, shipmentInfo: [] });
  }));

test('a deletion of a removable order takes it out of that account only', () =>
  withBackend(async ({ post }) => {
    const sofia = await signedInClient(post, SOFIA);
    const giulia = await signedInClient(post, GIULIA);
    assert.equal((await sofia('DeleteOrder', { code: 'LM00010003' })).data.deleteOrder, 'OK');
    // The refusal comes back as a GraphQL error whose message ends in 400, not as a result.
    assert.match((await sofia('DeleteOrder', { code: 'LM00010002' })).errors[0].message, /can no longer be cancelled\. 400$/);
    const codes = (await pages(sofia)).flat().map((o) => o.code);
    // Of 23 orders one is gone: the refused deletion took nothing away.
    assert.equal(codes.length, 22);
    assert.ok(!codes.includes('LM00010003'));
    // The other account keeps its three orders.
    assert.equal((await giulia('Orders', { page: 0, size: 10 })).data.orders.length, 3);
  }));
