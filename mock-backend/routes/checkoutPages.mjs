// The web shop's checkout as the app shows it: the bag of the signed-in account, a button that places
// the order and a confirmation page whose address carries orderConfirmation=true. A frame of the
// browser build sends no headers, so without a bearer the page takes the account signed in last
// since the reset. The checkout also links to a page of an outside payment service (the same server
// under the host name "localhost", another origin) that returns with orderConfirmation=true in its
// own address and asks the app to close.
import { bagRecordOf, placeOrder } from '../graphql/bagResolvers.mjs';
import { accountOfAccessToken, lastSignedInAccount } from './webShopSession.mjs';
import { button, escapeHtml, htmlPage, pageMessages } from './webPages.mjs';

const LANG = '(?<lang>[a-z]{2}-[a-z]{2})';

const bearerOf = (req) => /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];

/** The bearer's account; without a bearer, the account signed in last. A bearer that is not valid gets none. */
function accountOf(req) {
  const bearer = bearerOf(req);
  return bearer ? accountOfAccessToken(bearer) : lastSignedInAccount();
}

const schemeOf = (req) => (req.secure ? 'https' : 'http');

/** The payment service's address: this server under the other loopback name. */
function paymentServiceUrl(req, lang) {
  const host = String(req.headers.host ?? '127.0.0.1:4010').replace(/^127\.0\.0\.1(?=:|$)/, 'localhost');
  const back = `${schemeOf(req)}://${req.headers.host}/${lang}/cart/orderConfirmation.html`;
  return `${schemeOf(req)}://${host}/payment/return.html?returnUrl=${encodeURIComponent(back)}&orderConfirmation=true`;
}

// One row of the summary, its amount in data-value for the tests that add them up.
const summaryRow = (id, label, amount, sign = '') =>
  `<tr id="${id}" data-value="${sign}${amount.value}"><th scope="row">${escapeHtml(label)}</th><td>${sign}${escapeHtml(amount.formattedValue)}</td></tr>`;

// The bag's own totals, row by row: what the order will cost is what the bag said.
function summaryHtml(record) {
  const { cart } = record;
  const rows = [
    summaryRow('subtotal', 'Subtotal', cart.subtotalPrice),
    ...record.promoRecap.map((row, index) => summaryRow(`promotion-${index}`, row.label, row.price, '-')),
    summaryRow('delivery', 'Delivery', cart.deliveryPrice),
    ...(cart.giftBoxObject.giftBoxInCart ? [summaryRow('giftBox', 'Gift box', cart.giftBoxObject.giftPrice)] : []),
    summaryRow('total', 'Total', cart.totalPrice),
  ];
  return `<table id="summary">${rows.join('')}</table>`;
}

// A personalised line's price holds its cap or message, as the subtotal does.
function linesHtml(record) {
  const entries = record.cart.entries;
  if (entries.length === 0) return '<p id="emptyBag">Your bag is empty.</p>';
  const rows = entries
    .map(
      (entry) =>
        `<li class="line" data-sku="${escapeHtml(entry.product.sku)}">${escapeHtml(entry.product.title)}` +
        `${entry.product.variantColorName ? ` (${escapeHtml(entry.product.variantColorName)})` : ''} × ${entry.quantity}: ${escapeHtml((entry.personalizationTotalPrice ?? entry.totalPrice).formattedValue)}</li>`,
    )
    .join('');
  return `<ul id="lines">${rows}</ul>${summaryHtml(record)}`;
}

function checkoutPage(req) {
  const { lang } = req.params;
  const account = accountOf(req);
  if (!account) {
    return htmlPage('Checkout', `<p id="signedOut">Sign in to check out.</p>${button('close', 'Back to the app', pageMessages.close())}`);
  }
  const record = bagRecordOf(account, lang, req);
  const canOrder = record.cart.entries.length > 0;
  return htmlPage(
    'Checkout',
    `<p id="customer">${escapeHtml(account.user.first_name)} ${escapeHtml(account.user.last_name)}</p>
${linesHtml(record)}
${canOrder ? `<form id="orderForm" method="post" action="/${lang}/cart/placeOrder.html"><button id="placeOrder" type="submit">Place order</button></form>` : ''}
<p><a id="paymentService" href="${escapeHtml(paymentServiceUrl(req, lang))}">Pay with an outside service</a></p>
${button('close', 'Back to the app', pageMessages.close())}`,
    SUBMIT_ONCE,
  );
}

// As a shop's page does: a second press while the order is on its way sends nothing more.
const SUBMIT_ONCE = `
const orderForm = document.getElementById('orderForm');
if (orderForm) orderForm.addEventListener('submit', (event) => {
  if (orderForm.dataset.sent) event.preventDefault();
  orderForm.dataset.sent = 'true';
});`;

export function register(router) {
  router.get(new RegExp(`^/${LANG}/cart/checkoutMulti\\.html$`), checkoutPage);

  router.post(new RegExp(`^/${LANG}/cart/placeOrder\\.html$`), (req) => {
    const { lang } = req.params;
    const account = accountOf(req);
    const order = account ? placeOrder(account, lang) : undefined;
    const location = order
      ? `/${lang}/cart/orderConfirmation.html?orderConfirmation=true&code=${order.code}`
      : `/${lang}/cart/checkoutMulti.html?isCalledByApp=true`;
    return { status: 303, body: '', headers: { location, 'cache-control': 'no-store' } };
  });

  router.get(new RegExp(`^/${LANG}/cart/orderConfirmation\\.html$`), (req) => {
    const code = /^LM\d{8}$/.test(String(req.query.code ?? '')) ? req.query.code : '';
    return htmlPage(
      'Order confirmed',
      `<p id="confirmed">Thank you: your order ${escapeHtml(code)} is placed.</p>
<p><a id="continue" href="/${req.params.lang}/customer-service?isCalledByApp=true">Customer service</a></p>
${button('close', 'Back to the app', pageMessages.close())}`,
    );
  });

  router.get('/payment/return.html', () =>
    htmlPage('Payment service', `<p id="payment">Payment service (another site).</p>${button('close', 'Back to the app', pageMessages.close())}`),
  );
}
