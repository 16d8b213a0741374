// The account area's documents: the contact key of the sign-in, the loyalty card and its movements and
// advantages, orders and their tracking, profile and privacy saves and the push-notification settings.
// Every account keeps its own orders, settings and saved profile fields until POST /__reset.
// sofia.bianchi@lumo.test has the long order history of orderHistory.mjs. An order placed on the checkout
// page heads the history of its account until the reset.
// Switch (POST /__faults): {"orderDeleteRefused": true} refuses every order deletion with a message ending in " 400";
// {"lirrasRewards": "empty"} answers the advantages with an empty list.
// {"profileUpdateRefused": true} and {"privacyUpdateRefused": true} refuse every profile or consent save the same way.
// {"notificationSettings": "empty"} answers the settings as an empty list, "null" as null, "partial" without LOYALTY;
// {"notificationUpdateRefused": true} refuses every settings change with a message ending in " 500".
// Points movements, newest first, by account (fixtures/lirrasMovements.json); an account not listed has none.
import { readFileSync } from 'node:fs';
import { fault, onReset, state } from '../state.mjs';
import { originOf } from '../http.mjs';
import { orderHistoryOf, withPictureOrigin } from './orderHistory.mjs';

const area = JSON.parse(readFileSync(new URL('../fixtures/accountArea.json', import.meta.url), 'utf8'));
const movements = JSON.parse(readFileSync(new URL('../fixtures/lirrasMovements.json', import.meta.url), 'utf8'));
const movementsOf = (account) => (account.loyalty?.lcid ? (movements[account.email] ?? []) : []);

const copy = (value) => JSON.parse(JSON.stringify(value));

onReset((data) => {
  data.accountArea = { byAccount: {} };
});

function dataOf(account) {
  const byAccount = state.data.accountArea.byAccount;
  byAccount[account.email] ??= {
    profile: {},
    ...(orderHistoryOf(account.email) ?? { orders: area.orders.map(fullOrder), shipments: areaShipments() }),
    notificationSettings: copy(area.notificationSettings),
  };
  return byAccount[account.email];
}

const fail = (message, code) => {
  throw new Error(`${message} ${code}`);
};

function signedIn(req) {
  if (!req?.account) fail('Not signed in', 401);
  return req.account;
}

function required(variables, name) {
  const value = variables[name];
  if (value === undefined || value === null || value === '') fail(`Variable "$${name}" was not provided.`, 400);
  return value;
}

function pageOf(variables, list) {
  const page = Number(required(variables, 'page'));
  const size = Number(required(variables, 'size'));
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) fail(`Invalid page ${page} of ${size}.`, 400);
  return list.slice(page * size, (page + 1) * size);
}

/** The profile body of an account with what the app saved since the reset. */
export function profileOf(account) {
  return { ...account.user, ...(state.data.accountArea.byAccount[account.email]?.profile ?? {}) };
}

const price = (value) => ({ value, currencyIso: 'EUR', formattedValue: `${value.toFixed(2).replace('.', ',')} €` });

const address = {
  fullName: 'Giulia Rossi', phoneNumber: '+39 3331234567', formattedAddress: 'Via Roma 12, 20121 Milano MI, Italia', line1: 'Via Roma',
  streetNumber: '12', county: 'MI', country: { name: 'Italia' }, postalCode: '20121', town: 'Milano',
};

function listItem(order) {
  const { code, removable, statusDisplay, placed, status, totalPrice } = order;
  return { code, removable, statusDisplay, placed, status, totalPrice };
}

// The short orders of accountArea.json as full records; `placed` stays for the list.
function fullOrder(order) {
  return {
    code: order.code, removable: order.removable, statusDisplay: order.statusDisplay, placed: order.placed, created: order.placed, status: order.status,
    totalDiscounts: price(order.discounts), paymentPrice: price(order.payment), billingAddress: address, shippingAddress: address,
    totalPrice: price(order.total), subtotalPrice: price(order.total - order.delivery + order.discounts), deliveryPrice: price(order.delivery),
    entries: order.lines.map((line, entryNumber) => ({
      entryNumber, quantity: line.quantity, totalPrice: price(line.total),
      product: { title: line.title, images: [{ qualifier: 'principale', resizes: [{ url: 'ORIGIN/placeholder/240', width: 240, height: 240 }] }] },
    })),
  };
}

function areaShipments() {
  return Object.fromEntries(Object.entries(area.tracking).map(([code, trackingHistory]) => [
    code,
    [{ id: `S-${code}`, reference: `TRK${code.slice(2)}`, courier: { code: 'BRT', name: 'BRT' }, trackingHistory: copy(trackingHistory) }],
  ]));
}

// the detail has no `placed`, only `created`
const fullRecord = (order) => Object.fromEntries(Object.entries(order).filter(([name]) => name !== 'placed'));

// Profile fields as the app's save names them and as the profile read answers them.
const PROFILE_FIELDS = { firstName: 'first_name', lastName: 'last_name', gender: 'gender', phone: 'phone', mobilePhone: 'mobile_phone', mobileCountryCode: 'mobile_country_code' };
const NOTIFICATION_TYPES = ['MARKETING', 'REMINDER', 'ORDERS', 'LOYALTY'];
const PRIVACY_FIELDS = { privacy_flag1: 'flag1', privacy_flag2: 'flag2', privacy_flag_profilation: 'flag_profilation' };

function dayMonthYear(ms) {
  const d = new Date(ms);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** An order placed on the checkout page: at the top of that account's history, with no shipment yet. */
export function addPlacedOrder(account, order) {
  const data = dataOf(account);
  data.orders.unshift(order);
  data.shipments[order.code] = [];
}

export const accountResolvers = {
  fetchSalesforceAccountId({ acquisitionCountry, customerId, environment }) {
    for (const [name, value] of Object.entries({ acquisitionCountry, customerId, environment })) {
      if (typeof value !== 'string' || value === '') throw new Error(`Variable ${name} is required 400`);
    }
    return { fetchSalesforceAccountId: `SF-${acquisitionCountry}-${customerId}` };
  },

  fetchLoyaltyCard(_variables, { req } = {}) {
    const account = signedIn(req);
    const loyalty = account.loyalty;
    if (!loyalty?.lcid) return { lirrasLoyaltyCard: null };
    return {
      lirrasLoyaltyCard: {
        cardNumber: loyalty.lcid, totalPoints: loyalty.total_points, availablePoints: loyalty.available_points, tier: loyalty.tier,
        availableValue: loyalty.available_value, tokenPromo: loyalty.token_promo, pointsToReachThreshold: area.pointsToReachThreshold,
        latestTransaction: movementsOf(account)[0] ?? null,
      },
    };
  },

  LirrasTransactions(variables, { req } = {}) {
    return { lirrasTransactions: pageOf(variables, movementsOf(signedIn(req))) };
  },

  getLirrasEditorialsPrivate(_variables, { req } = {}) {
    signedIn(req);
    if (fault('lirrasRewards') === 'empty') return { getLirrasEditorialsPrivate: { lirrasRewards: [] } };
    // the pictures are served here: their paths become addresses on the origin asked
    const origin = originOf(req);
    const withOrigin = (list) => list.map((advantage) => ({ ...advantage, icon: advantage.icon.startsWith('/') ? origin + advantage.icon : advantage.icon }));
    const lirrasRewards = area.lirrasRewards.map((levels) => Object.fromEntries(Object.entries(levels).map(([level, list]) => [level, withOrigin(list)])));
    return { getLirrasEditorialsPrivate: { lirrasRewards } };
  },

  Orders(variables, { req } = {}) {
    return { orders: pageOf(variables, dataOf(signedIn(req)).orders).map(listItem) };
  },

  OrderByCode({ code }, { req } = {}) {
    const order = dataOf(signedIn(req)).orders.find((o) => o.code === code);
    return { orderByCode: order ? withPictureOrigin(fullRecord(order), req) : null };
  },

  OrderShipmentInfo(variables, { req } = {}) {
    const code = required(variables, 'orderCode');
    const data = dataOf(signedIn(req));
    if (!data.orders.some((o) => o.code === code)) return { orderShipmentInfo: { error: 'Order not found', shipmentInfo: [] } };
    return { orderShipmentInfo: { error: null, shipmentInfo: copy(data.shipments[code] ?? []) } };
  },

  DeleteOrder(variables, { req } = {}) {
    const code = required(variables, 'code');
    const data = dataOf(signedIn(req));
    const order = data.orders.find((o) => o.code === code);
    if (fault('orderDeleteRefused')) fail(`Order ${code} cannot be cancelled now.`, 400);
    if (!order) fail(`Order ${code} not found.`, 404);
    if (!order.removable) fail(`Order ${code} can no longer be cancelled.`, 400);
    data.orders = data.orders.filter((o) => o !== order);
    return { deleteOrder: 'OK' };
  },

  UpdateProfileInfo(variables, { req } = {}) {
    const profile = dataOf(signedIn(req)).profile;
    if (fault('profileUpdateRefused')) fail('The profile could not be saved now.', 400);
    for (const [name, field] of Object.entries(PROFILE_FIELDS)) if (variables[name] !== undefined) profile[field] = variables[name];
    if (typeof variables.birthDate === 'number') profile.birth_date = dayMonthYear(variables.birthDate);
    return { updateProfileInfo: 'OK' };
  },

  UpdateProfilePrivacy(variables, { req } = {}) {
    const profile = dataOf(signedIn(req)).profile;
    if (fault('privacyUpdateRefused')) fail('The consents could not be saved now.', 400);
    for (const [name, field] of Object.entries(PRIVACY_FIELDS)) if (typeof variables[name] === 'boolean') profile[field] = variables[name];
    return { updateProfilePrivacy: 'OK' };
  },

  pushNotificationSettings(_variables, { req } = {}) {
    const settings = dataOf(signedIn(req)).notificationSettings;
    const form = fault('notificationSettings');
    if (form === 'null') return { pushNotificationSettings: null };
    if (form === 'empty') return { pushNotificationSettings: [] };
    if (form === 'partial') return { pushNotificationSettings: settings.filter((s) => s.type !== 'LOYALTY') };
    return { pushNotificationSettings: settings };
  },

  updatePushNotificationSettings({ type, value }, { req } = {}) {
    const settings = dataOf(signedIn(req)).notificationSettings;
    if (!NOTIFICATION_TYPES.includes(type) || typeof value !== 'boolean') fail(`Unknown setting ${type}.`, 400);
    if (fault('notificationUpdateRefused') === true) fail('Settings not saved', 500);
    const setting = settings.find((s) => s.type === type);
    // a kind not stored yet is added by its first change
    if (setting) setting.value = value;
    else settings.push({ type, value });
    return { updatePushNotificationSettings: 'OK' };
  },
};
