// The signed-in customer's server bag: one bag per account, kept until POST /__reset.
// Switches (POST /__faults): {"bagRefuseSku": "SKU"} refuses that SKU's adds with a message ending in " 400";
// {"bagFail": "operationName"} makes that operation fail with " 500"; {"bagDelay": {"operationName": ms}}
// answers that operation late; {"bagLirrasBounds": {amountMin, amountMax}} replaces the points-discount bounds
// of every bag; {"bagPromotions": [{label, value}]} adds promotions, taken off the products like the voucher;
// {"bagFreeGifts": ["SKU"]} adds free entries. Every bag operation received is recorded in data.bag.operations.
// The totals add up as the web shop's do: the products less every promotion row (the voucher, the
// promotions, the points discount) are the final products price; the total adds the country's delivery
// (free from its threshold) and the gift box when one is chosen.
// A test account's "bag" in fixtures/accounts.json fills its server bag at every reset; orders placed
// on the checkout page are kept in data.bag.orders and head that account's order history.
import { readFileSync } from 'node:fs';
import { fault, onReset, state } from '../state.mjs';
import { currencyOfKey } from '../languageKeys.mjs';
import { originOf } from '../http.mjs';
import { fail, required } from './operationFailures.mjs';
import { countryRules, deliveryCostOf } from './bagCountries.mjs';
import { addPlacedOrder } from './accountResolvers.mjs';
import { orderAddressOf } from './addressResolvers.mjs';

const catalogue = JSON.parse(readFileSync(new URL('../fixtures/catalogue.json', import.meta.url), 'utf8'));
const extras = JSON.parse(readFileSync(new URL('../fixtures/bagExtras.json', import.meta.url), 'utf8'));
const accounts = JSON.parse(readFileSync(new URL('../fixtures/accounts.json', import.meta.url), 'utf8'));

const RESIZE_WIDTHS = [240, 480, 1000];

const bySku = new Map();
for (const product of catalogue.products) {
  bySku.set(product.sku, { product });
  for (const variant of product.variants) bySku.set(variant.sku, { product, variant });
}
const caps = new Map(catalogue.personalisation.caps.map((cap) => [cap.sku, cap]));

onReset((data) => {
  data.bag = { carts: {}, operations: [], orders: [] };
  for (const account of accounts) {
    if (!account.bag) continue;
    const cart = emptyCart();
    for (const line of account.bag) addLine(cart, { ...line });
    data.bag.carts[account.email] = cart;
  }
});

const bagData = () => state.data.bag;

function emptyCart() {
  return { nextEntry: 0, entries: [], voucher: '', giftBox: null, saveForLater: [], lirras: 0, checkoutReset: 0 };
}

function cartOf(account) {
  const carts = bagData().carts;
  carts[account.email] ??= emptyCart();
  return carts[account.email];
}

function wholeNumber(value, name) {
  if (!Number.isInteger(value) || value < 1) fail(`Invalid ${name} ${value}.`, 400);
  return value;
}

function sellable(sku, { anyForm = false } = {}) {
  const found = bySku.get(String(sku));
  if (!found) fail(`[basket.error.product.notFound] Unknown product ${sku}.`, 400);
  if (fault('bagRefuseSku') === sku) fail(`[basket.error.product.refused] Product ${sku} cannot be added.`, 400);
  const stock = (found.variant ?? found.product).stock;
  if (!anyForm && !found.variant && found.product.variants.length > 0) fail(`[basket.error.product.baseProduct] Choose a shade of ${sku}.`, 400);
  if (stock.stockLevel <= 0) fail(`[basket.error.product.outOfStock] ${sku} is out of stock.`, 400);
  return found;
}

// Prices in the key's currency, rounded to cents; totals are summed in whole cents so that rows add up.
const round = (n) => Math.round(n * 100) / 100;
const cents = (n) => Math.round(n * 100);
const formatted = (value, currency) => `${value.toFixed(2).replace('.', ',')} ${extras.currencySymbols[currency] ?? currency}`;

function price(value, currency, oldValue = 0) {
  const v = round(value);
  return {
    currencyIso: currency,
    value: v,
    oldValue: oldValue || null,
    formattedValue: formatted(v, currency),
    formattedOldValue: oldValue ? formatted(oldValue, currency) : null,
    formattedDiscountPerc: oldValue ? `${Math.round((1 - v / oldValue) * 100)} %` : '0 %',
    unitMeasure: null,
    unitWeight: null,
  };
}

function image(origin, name, qualifier) {
  return {
    qualifier,
    url: `${origin}/medias/${name}-${qualifier}-1000.svg`,
    resizes: RESIZE_WIDTHS.map((width) => ({ url: `${origin}/medias/${name}-${qualifier}-${width}.svg`, width, height: width })),
  };
}

function bagProduct(found, ctx, extra = {}) {
  const { product, variant } = found;
  const own = variant ?? product;
  return {
    variants: product.variants.map((v) => ({
      ean: v.ean, sku: v.sku, name: v.name, stock: v.stock,
      price: { value: v.price.value, currency: ctx.currency, startingFrom: v.price.startingFrom, discount: v.price.discount, valueOld: v.price.valueOld },
      images: [image(ctx.origin, v.sku, 'principale')],
    })),
    sku: own.sku,
    baseSku: variant ? product.sku : null,
    title: product.title,
    variantColorName: variant?.name ?? null,
    product_qualifier: product.productQualifier,
    personalizationTotalPrice: null,
    images: [image(ctx.origin, own.sku, 'principale'), image(ctx.origin, own.sku, 'retro')],
    price: price(own.price.value, ctx.currency, own.price.valueOld),
    inflammable: product.inflammable,
    explosive: false,
    inci: { onceFluid: null, once: null, packagingContent: product.weight || null, packagingWeight: null },
    ...extra,
  };
}

// A personalised line with a cap carries the cap as its linked line, holding the message; one
// without a cap carries its own message, priced by the message item of its personalisation entry.
function capLine(line, cap, ctx) {
  return {
    entryNumber: line.entryNumber + 1000,
    quantity: line.quantity,
    basePrice: price(cap.price, ctx.currency),
    totalPrice: price(cap.price * line.quantity, ctx.currency),
    product: {
      variants: [], sku: cap.sku, baseSku: null, title: cap.name,
      images: [image(ctx.origin, cap.sku, 'principale')],
      price: price(cap.price, ctx.currency, cap.oldPrice ?? 0),
    },
    personalization: line.personalization ?? null,
    personalizationPrice: null,
    personalizationTotalPrice: null,
  };
}

function messageEntry(line, ctx) {
  const item = catalogue.personalisation.message;
  return {
    entryNumber: line.entryNumber + 2000,
    quantity: line.quantity,
    personalizationProduct: { sku: item.sku, baseSku: null, title: item.title, price: price(item.price, ctx.currency) },
  };
}

function entryRecord(line, ctx) {
  const found = bySku.get(line.sku);
  const unit = line.unitPrice ?? (found.variant ?? found.product).price.value;
  const cap = line.personalization ? caps.get(line.relatedProductCode) : undefined;
  const ownMessage = line.personalization && !cap;
  const extra = ownMessage ? catalogue.personalisation.message.price * line.quantity : 0;
  return {
    quantity: line.quantity,
    totalPrice: price(unit * line.quantity + extra, ctx.currency),
    relatedEntry: cap ? capLine(line, cap, ctx) : null,
    relatedProductCode: line.relatedProductCode ?? null,
    relatedTotalPrice: cap ? price(lineTotal(line), ctx.currency) : null,
    personalization: line.personalization ?? null,
    personalizationPrice: cap ? price(cap.price, ctx.currency) : null,
    personalizationTotalPrice: line.personalization ? price(lineTotal(line), ctx.currency) : null,
    personalizationEntry: ownMessage ? messageEntry(line, ctx) : null,
    product: bagProduct(found, ctx, { categoryCode: found.product.categoryCode }),
    entryNumber: line.entryNumber,
    basePrice: price(unit, ctx.currency),
  };
}

function lineTotal(line) {
  const found = bySku.get(line.sku);
  const unit = line.unitPrice ?? (found.variant ?? found.product).price.value;
  const cap = line.personalization ? caps.get(line.relatedProductCode) : undefined;
  const message = line.personalization && !cap ? catalogue.personalisation.message.price : 0;
  return (unit + (cap?.price ?? 0) + message) * line.quantity;
}

const productsOf = (paid) => paid.reduce((sum, line) => sum + cents(lineTotal(line)), 0) / 100;

/**
 * The totals of a bag, in the currency's units: each promotion row takes what it can of what the
 * products still come to, so no row makes the final price negative and the rows always add up.
 */
function totalsOf(cart, language) {
  const paid = cart.entries.filter((line) => !line.free);
  const products = cents(productsOf(paid));
  const offers = [
    ...(cart.voucher ? [{ label: cart.voucher, value: extras.vouchers[cart.voucher] ?? 0 }] : []),
    ...(fault('bagPromotions') ?? []).map((row) => ({ label: String(row.label), value: Number(row.value) || 0 })),
    ...(cart.lirras > 0 ? [{ label: extras.lirrasPromotionLabel, value: cart.lirras }] : []),
  ];
  let left = products;
  const promotions = [];
  for (const { label, value } of offers) {
    const taken = Math.min(left, Math.max(0, cents(value)));
    left -= taken;
    // a promotion with nothing left to take from shows no row
    if (taken > 0) promotions.push({ label, value: taken / 100 });
  }
  const final = left;
  const delivery = paid.length === 0 ? 0 : cents(deliveryCostOf(language, final / 100));
  const giftBox = cart.giftBox ? cents(extras.giftBoxPrice) : 0;
  return {
    products: products / 100,
    promotions,
    discounts: (products - final) / 100,
    final: final / 100,
    delivery: delivery / 100,
    giftBox: giftBox / 100,
    total: (final + delivery + giftBox) / 100,
  };
}

function bagRecord(cart, ctx) {
  const rules = countryRules(ctx.language);
  const paid = cart.entries.filter((line) => !line.free);
  const totals = totalsOf(cart, ctx.language);
  const hasGiftCard = paid.some((line) => bySku.get(line.sku).product.isGiftCard);
  return {
    redeamableLirras: { ...lirrasBounds(totals.products), amountCurrency: ctx.currency, amountSelected: cart.lirras },
    promoRecap: totals.promotions.map((row) => ({ label: row.label, price: price(row.value, ctx.currency) })),
    appliedVoucher: cart.voucher,
    cartConfigParams: {
      minFreeShippingValue: rules.minFreeShippingValue,
      minOrderValue: rules.minOrderValue,
      currency: ctx.currency,
      currencySymbol: extras.currencySymbols[ctx.currency] ?? ctx.currency,
    },
    productsForFreeShipping:
      totals.final > 0 && totals.final < Number(rules.minFreeShippingValue)
        ? extras.freeShippingProposals.map((sku) => bagProduct(bySku.get(sku), ctx))
        : [],
    additionalBenefits: extras.additionalBenefits.map((offer) => {
      const selected = cart.entries.find((line) => line.free && offer.productCodes.includes(line.sku))?.sku ?? null;
      // the chosen sample, else the offer's default, stands first
      const first = selected ?? offer.defaultProductCode;
      const codes = [...offer.productCodes].sort((a, b) => Number(b === first) - Number(a === first));
      return { ...offer, products: codes.map((sku) => bagProduct(bySku.get(sku), ctx)), productCodeSelected: selected };
    }),
    cart: {
      code: `cart-${ctx.account.user.cid}`,
      totalItems: paid.reduce((sum, line) => sum + line.quantity, 0),
      subtotalPrice: price(totals.products, ctx.currency),
      totalDiscounts: price(totals.discounts, ctx.currency),
      totalPrice: price(totals.total, ctx.currency),
      finalProductsPrice: price(totals.final, ctx.currency),
      // shop prices include VAT
      finalProductsPriceWithTaxes: price(totals.final, ctx.currency),
      deliveryPrice: price(totals.delivery, ctx.currency),
      // the box is priced only once chosen: the bag's totals show no box nobody asked for
      giftBoxObject: {
        giftBoxInCart: Boolean(cart.giftBox),
        giftBoxMsg: cart.giftBox?.msg ?? '',
        giftPrice: cart.giftBox ? price(totals.giftBox, ctx.currency) : null,
        giftValue: totals.giftBox,
        hasVirtualCard: hasGiftCard,
      },
      giftCardCartType: compositionCode(paid),
      freeEntries: [...cart.entries.filter((line) => line.free), ...(fault('bagFreeGifts') ?? []).map((sku) => ({ sku, quantity: 1, free: true, unitPrice: 0 }))]
        .filter((line) => bySku.has(line.sku))
        .map((line) => ({ ...entryRecord(line, ctx), totalPrice: price(0, ctx.currency) })),
      entries: paid.map((line) => entryRecord(line, ctx)),
      totalGiftCard: price(paid.filter((l) => bySku.get(l.sku).product.isGiftCard).reduce((s, l) => s + lineTotal(l), 0), ctx.currency),
    },
  };
}

// The composition codes of the bag: 1 other products, 2 gift cards, 4 e-gift cards, added up.
function compositionCode(paid) {
  let code = 0;
  for (const line of paid) {
    const { product } = bySku.get(line.sku);
    if (!product.isGiftCard) code |= 1;
    else code |= product.productQualifier === '2' ? 4 : 2;
  }
  return code;
}

// The discount a bag allows: at most half of its products, never above the fixture's bound.
function lirrasBounds(products) {
  const bounds = fault('bagLirrasBounds');
  if (bounds) return { amountMin: bounds.amountMin, amountMax: bounds.amountMax };
  const cap = Math.floor(Math.min(Number(extras.lirras.amountMax), products / 2) * 2) / 2;
  return { amountMin: extras.lirras.amountMin, amountMax: String(cap) };
}

function addLine(cart, line) {
  const same = !line.personalization && !line.giftCard && !line.free && cart.entries.find((e) => e.sku === line.sku && !e.personalization && !e.giftCard && !e.free);
  if (same) same.quantity += line.quantity;
  else cart.entries.push({ ...line, entryNumber: cart.nextEntry++ });
}

function lineOf(cart, entryNumber) {
  const line = cart.entries.find((e) => e.entryNumber === entryNumber);
  if (!line) fail(`[basket.error.entry.notFound] No entry ${entryNumber}.`, 400);
  return line;
}

function addProduct(cart, variables) {
  const sku = String(required(variables, 'sku'));
  const quantity = wholeNumber(variables.quantity ?? 1, 'quantity');
  sellable(sku);
  const benefit = variables.additionalBenefit;
  if (benefit) {
    const offer = extras.additionalBenefits.find((o) => o.additionalBenefitcode === benefit);
    if (!offer || !offer.productCodes.includes(sku)) fail(`[basket.error.sample.invalid] ${benefit}.`, 400);
    cart.entries = cart.entries.filter((e) => !(e.free && offer.productCodes.includes(e.sku)));
    addLine(cart, { sku, quantity: 1, free: true, unitPrice: 0 });
    return;
  }
  addLine(cart, { sku, quantity });
}

const operations = {
  updateProductQuantityInCart(cart, v) {
    lineOf(cart, required(v, 'entryNumber')).quantity = wholeNumber(v.quantity, 'quantity');
    return { updateProductQuantityInCart: 'OK' };
  },
  removeProductFromCart(cart, v) {
    const line = lineOf(cart, required(v, 'entryNumber'));
    cart.entries = cart.entries.filter((e) => e !== line);
    return { removeProductFromCart: 'OK' };
  },
  addProductToCart(cart, v) {
    addProduct(cart, v);
    return { addProductToCart: 'OK' };
  },
  AddAndGetCart(cart, v, ctx) {
    addProduct(cart, v);
    return { addAndGetCart: bagRecord(cart, ctx) };
  },
  addGiftcardToCart(cart, v) {
    const sku = String(required(v, 'product_code'));
    const found = sellable(sku, { anyForm: true });
    if (!found.product.isGiftCard) fail(`[basket.error.giftcard.invalid] ${sku} is no gift card.`, 400);
    const value = Number(required(v, 'value'));
    if (!(value > 0)) fail('[basket.error.giftcard.value] Invalid value.', 400);
    required(v, 'email');
    addLine(cart, { sku, quantity: wholeNumber(v.qty, 'qty'), giftCard: true, unitPrice: value });
    return { addGiftcardToCart: 'OK' };
  },
  addProductToSaveForLater(cart, v) {
    const sku = String(required(v, 'sku'));
    const line = cart.entries.find((e) => e.sku === sku && !e.free);
    if (!line) fail(`[basket.error.entry.notFound] ${sku} is not in the bag.`, 400);
    cart.entries = cart.entries.filter((e) => e !== line);
    if (!cart.saveForLater.some((s) => s.sku === sku)) cart.saveForLater.push({ sku, addedDate: new Date().toISOString() });
    return { addProductToSaveForLater: 'OK' };
  },
  restoreProductFromSaveForLater(cart, v) {
    const sku = String(required(v, 'sku'));
    if (!cart.saveForLater.some((s) => s.sku === sku)) fail(`[basket.error.saveForLater.notFound] ${sku}.`, 400);
    sellable(sku);
    cart.saveForLater = cart.saveForLater.filter((s) => s.sku !== sku);
    addLine(cart, { sku, quantity: 1 });
    return { restoreProductFromSaveForLater: 'OK' };
  },
  redeemVoucher(cart, v) {
    const code = String(required(v, 'code'));
    if (code === extras.voucherServerFailure) fail('[feedback.error.generic] Voucher service unavailable.', 500);
    if (!(code in extras.vouchers)) fail('[basket.vouchers.redeem.error] Invalid code.', 400);
    cart.voucher = code;
    return { redeemVoucher: 'OK' };
  },
  releaseVoucher(cart, v) {
    required(v, 'code');
    cart.voucher = '';
    return { releaseVoucher: 'OK' };
  },
  redeemLirras(cart, v) {
    const amount = Number(required(v, 'amount'));
    const products = productsOf(cart.entries.filter((line) => !line.free));
    if (!Number.isFinite(amount) || amount < 0 || amount > Number(lirrasBounds(products).amountMax)) fail('[basket.lirras.invalid] Invalid amount.', 400);
    cart.lirras = amount;
    return { redeemLirras: 'OK' };
  },
  addPersonalizedProduct(cart, v) {
    const sku = String(required(v, 'sku'));
    const relatedProductCode = String(required(v, 'relatedProductCode'));
    if (!caps.has(relatedProductCode)) fail(`[basket.error.personalization.cap] Unknown cap ${relatedProductCode}.`, 400);
    sellable(sku);
    const personalization = { imageId: String(required(v, 'imageId')), message1: String(required(v, 'msg1')), message2: v.msg2 ?? '' };
    addLine(cart, { sku, quantity: wholeNumber(v.quantity, 'quantity'), relatedProductCode, personalization });
    return { addPersonalizedProduct: 'OK' };
  },
  deletePersonalized(cart, v) {
    const sku = String(required(v, 'sku'));
    const line = cart.entries.find((e) => e.sku === sku && e.personalization);
    if (!line) fail(`[basket.error.personalization.notFound] ${sku}.`, 400);
    delete line.personalization;
    delete line.relatedProductCode;
    return { deletePersonalized: 'OK' };
  },
  addGiftBox(cart, v) {
    cart.giftBox = { msg: v.msg ?? '' };
    return { addGiftBox: 'OK' };
  },
  removeGiftBox(cart) {
    cart.giftBox = null;
    return { removeGiftBox: 'OK' };
  },
  NewFetchBag(cart, v, ctx) {
    if (v.resetCheckoutInfo === true) cart.checkoutReset += 1;
    return { getNewCart: bagRecord(cart, ctx) };
  },
  CheckCart(cart, _v, ctx) {
    const rules = countryRules(ctx.language);
    const { final } = totalsOf(cart, ctx.language);
    if (final < Number(rules.minOrderValue)) {
      return { checkCart: { responseCode: '400', key: 'minicart.minimum.order', defaultMessage: `The minimum order is ${rules.minOrderValue}` } };
    }
    return { checkCart: { responseCode: '200', key: null, defaultMessage: null } };
  },
  FetchSaveForLater(cart, _v, ctx) {
    return {
      saveForLater: {
        code: `sfl-${ctx.account.user.cid}`,
        name: 'Save for later',
        privacy: 'PRIVATE',
        creationTime: '2026-01-01T00:00:00Z',
        entries: cart.saveForLater.map((saved) => {
          const found = bySku.get(saved.sku);
          const own = found.variant ?? found.product;
          const product = bagProduct(found, ctx);
          return {
            addedDate: saved.addedDate,
            product: {
              // the stock level: 0 when sold out
              stock: own.stock.stockLevel, sku: product.sku, baseSku: product.baseSku, title: product.title,
              ratingsAverage: found.product.ratingsAverage, images: product.images,
              price: { value: own.price.value, formattedValue: product.price.formattedValue, oldValue: product.price.oldValue, formattedOldValue: product.price.formattedOldValue, currencyIso: ctx.currency },
              variants: product.variants,
            },
          };
        }),
      },
    };
  },
};

// `req`: the request asked, whose origin the pictures are served from
function contextOf(account, language, req) {
  return { account, language, currency: currencyOfKey(language), origin: originOf(req) };
}

/** The bag record of an account as the bag read gives it, for the web shop's own pages. */
export function bagRecordOf(account, language, req) {
  return bagRecord(cartOf(account), contextOf(account, language, req));
}

/** A product as the other documents show it: the bag's own product record, in the key's currency. */
export function productRecordOf(sku, language, req) {
  const found = bySku.get(String(sku));
  return found ? bagProduct(found, contextOf(undefined, language, req)) : undefined;
}

/** Puts one of each product into an account's bag, as a move from elsewhere does; unsellable codes fail first. */
export function addProductsToBag(account, skus) {
  for (const sku of skus) sellable(sku, { anyForm: true });
  const cart = cartOf(account);
  for (const sku of skus) addLine(cart, { sku, quantity: 1 });
}

// The order history's pictures are written "ORIGIN/..." and served from the origin each read asks on;
// the widths the order's product rows draw.
const orderPicture = (sku) => ({
  qualifier: 'principale',
  resizes: [80, 160, 480].map((width) => ({ url: `ORIGIN/medias/${sku}-principale-${width}.svg`, width, height: width })),
});

// An order as the order history reads it: the bag's totals, lines and prices at the moment it was placed.
function orderRecord(code, cart, account, language) {
  const currency = currencyOfKey(language);
  const totals = totalsOf(cart, language);
  const placed = new Date().toISOString();
  const address = orderAddressOf(account);
  const named = address && { ...address, fullName: `${account.user.first_name} ${account.user.last_name}` };
  const entries = cart.entries.map((line, entryNumber) => {
    const found = bySku.get(line.sku);
    return {
      entryNumber,
      quantity: line.quantity,
      totalPrice: price(line.free ? 0 : lineTotal(line), currency),
      product: { title: found.product.title, images: [orderPicture((found.variant ?? found.product).sku)] },
    };
  });
  return {
    code, removable: true, statusDisplay: 'Created', placed, created: placed, status: 'CREATED',
    totalDiscounts: price(totals.discounts, currency), paymentPrice: price(0, currency),
    billingAddress: named, shippingAddress: named,
    totalPrice: price(totals.total, currency), subtotalPrice: price(totals.products, currency), deliveryPrice: price(totals.delivery, currency),
    entries,
  };
}

/**
 * Places the order of an account's bag: the order is kept (data.bag.orders) and put at the top of the
 * account's order history, and the bag is emptied. Nothing for an empty bag.
 */
export function placeOrder(account, language) {
  const cart = cartOf(account);
  if (cart.entries.length === 0) return undefined;
  const orders = bagData().orders;
  // Numbered after the seeded history, in the shop's own form
  const code = `LM${String(4801 + orders.length).padStart(8, '0')}`;
  const detail = orderRecord(code, cart, account, language);
  const order = {
    code,
    account: account.email,
    lines: cart.entries.map((line) => ({ sku: line.sku, quantity: line.quantity })),
    total: detail.totalPrice,
    totals: totalsOf(cart, language),
  };
  orders.push(order);
  addPlacedOrder(account, detail);
  Object.assign(cart, { entries: [], voucher: '', giftBox: null, lirras: 0 });
  return order;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function resolverOf(name, run) {
  return async (variables, { req } = {}) => {
    const account = req?.account;
    bagData().operations.push({ operationName: name, account: account?.email ?? null, variables });
    const delayMs = Number(fault('bagDelay')?.[name] ?? 0);
    if (delayMs > 0) await sleep(Math.min(delayMs, 30_000));
    if (!account) fail('Not signed in', 401);
    if (fault('bagFail') === name) fail(`[feedback.error.generic] ${name} failed.`, 500);
    const language = String(req.headers?.language || 'it-it');
    return run(cartOf(account), variables, contextOf(account, language, req));
  };
}

/** The bag's editorial texts in the language asked (English when the shop has none for it). */
function inLanguage(services, texts) {
  if (!texts) return services;
  return {
    ...services,
    ...texts,
    onlineServices: services.onlineServices.map((service, i) => ({ ...service, ...texts.onlineServices[i] })),
    giftboxLabels: { ...services.giftboxLabels, ...texts.giftboxLabels },
  };
}

export const bagResolvers = {
  ...Object.fromEntries(Object.entries(operations).map(([name, run]) => [name, resolverOf(name, run)])),
  // per language, for guests too
  getCartEditorialServicesCached(variables, { req } = {}) {
    bagData().operations.push({ operationName: 'getCartEditorialServicesCached', account: null, variables });
    const language = String(required(variables, 'language')).slice(0, 2);
    // the gift-box picture is served here, on the origin asked
    const services = JSON.parse(JSON.stringify(extras.cartEditorialServices).replaceAll('"/medias/', `"${originOf(req)}/medias/`));
    return { getCartEditorialServicesCached: inLanguage(services, extras.cartEditorialServicesTexts[language]) };
  },
};
