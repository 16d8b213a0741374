/*
 * Walks the answers of a running mock backend as the app would read them, collects the picture
 * addresses they name and requests each from the same origin. The answers are gathered first and
 * labelled with where they came from; their texts are then filtered for pictures, and each hit is
 * turned into an absolute address or a reason why it would not load. Those labels and the field
 * path travel with a picture, because a bare path is acceptable in some fields and not in others.
 * The same walk runs once over http and once over https.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import https from 'node:https';
import { readdirSync, readFileSync } from 'node:fs';
import { withBackend } from './helpers.mjs';

const fixture = (name) => JSON.parse(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8'));
const catalogue = fixture('catalogue.json');
const accounts = fixture('accounts.json');
const editorialDir = new URL('../fixtures/editorial/', import.meta.url);
/**
 * A page is requested by the `path` written inside its fixture, not by its file name, so another
 * JSON file in that folder joins the walk without a change here.
 */
const editorialPaths = readdirSync(editorialDir)
  .filter((name) => name.endsWith('.json'))
  .map((name) => JSON.parse(readFileSync(new URL(name, editorialDir), 'utf8')).path);

const LANGUAGE = 'it-it';
/**
 * Decides what counts as a picture: `/medias/a-240.svg` and `/placeholder/240` match, while
 * `/medias/a.svg?x=1` does not, because the pattern is tied to the end of the text. A text that
 * does not match is never checked.
 */
const PICTURE = /\.(svg|png|jpe?g|webp|gif)$|\/placeholder\/\d+$/i;
// Fields whose path the app puts the web-shop origin before (personalisation pictures, editorial search hits).
const SHOP_PATH_FIELDS = new Set(['mediaUrl', 'mediaWhiteUrl', 'imageUri', 'thumbnailImage']);

/** One request over http or https (the stand-in's own certificate trusted), answered as text. */
function call(base, ca, method, path, { headers = {}, body } = {}) {
  // An absolute `path` overrides `base`, so the same function serves API paths and the finished
  // picture addresses; the transport follows the resulting scheme.
  const target = new URL(path, base);
  const transport = target.protocol === 'https:' ? https : http;
  return new Promise((resolve, reject) => {
    const req = transport.request(target, { method, ca, headers: { 'content-type': 'application/json', ...headers } }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // The chunks are joined before decoding, so a multi-byte character split over two of them
      // survives. A missing content type becomes an empty text, which callers can still search.
      res.on('end', () => resolve({ status: res.statusCode, type: String(res.headers['content-type'] ?? ''), text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** Every text of an answer that names a picture, with the field path it stands under. */
function picturesIn(value, path = []) {
  // The path mixes keys and array indexes, such as `newGetProduct, caps, 1, images, 0, resizes, 0,
  // url`; `resolved` looks through it for field names.
  if (typeof value === 'string') return PICTURE.test(value) ? [{ address: value, path }] : [];
  if (Array.isArray(value)) return value.flatMap((item, index) => picturesIn(item, [...path, index]));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([key, item]) => picturesIn(item, [...path, key]));
  return [];
}

/**
 * The address the app loads for a picture reached on `origin`, or why it would not load there:
 * an absolute address must be on that origin, a scheme-relative one on its host (the app gives it the
 * page's scheme), a path only under a field the app puts the web-shop origin before.
 */
function resolved({ address, path }, origin, from) {
  // `host` includes the port, so an address with the right name but another port is reported as
  // wrong.
  const { protocol, host } = new URL(origin);
  // The slash after the origin matters: without it an origin on port 808 would also accept an
  // address on port 8080.
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address.startsWith(`${origin}/`) ? address : { wrong: `${from} ${path.join('.')}: ${address} is not on ${origin}` };
  // This has to come before the single-slash test below, since a scheme-relative address starts
  // with a slash too.
  if (address.startsWith('//')) return address.startsWith(`//${host}/`) ? `${protocol}${address}` : { wrong: `${from} ${path.join('.')}: ${address} is not on ${host}` };
  // A listed field counts at any depth, because for caps the address sits several levels below the
  // key. `image` counts only as the last key and only under a label starting with `search`, so
  // renaming the labels given to `keep` changes this check.
  const shopPath = path.some((key) => SHOP_PATH_FIELDS.has(key) || key === 'caps') || (from.startsWith('search') && path.at(-1) === 'image');
  if (address.startsWith('/') && shopPath) return origin + address;
  return { wrong: `${from} ${path.join('.')}: ${address} would load from the app's own page` };
}

/**
 * Requests run one after another, because later ones depend on earlier answers: the login gives
 * the token, the bag gives the line to save, and the lists and orders give the codes to open.
 * Besides the labelled answers it returns the colour codes, from which the test builds facet
 * addresses.
 */
async function answersOf(base, ca) {
  const rest = async (path, headers) => {
    const answer = await call(base, ca, 'GET', path, { headers });
    assert.equal(answer.status, 200, `${path}: ${answer.status}`);
    return JSON.parse(answer.text);
  };
  // Called without a token this gives a guest client, with the session header left out altogether;
  // with a token, a client for that account.
  const graphql = (token) => async (operationName, variables = {}) => {
    const headers = { 'x-api-key': 'local-api-key', language: LANGUAGE, ...(token ? { 'session-token': token } : {}) };
    const answer = JSON.parse((await call(base, ca, 'POST', '/graphql/lumo-local', { headers, body: { operationName, query: `query ${operationName} { x }`, variables } })).text);
    // The HTTP status is not looked at here; a refused operation shows up as `errors`, and the
    // message names the operation.
    assert.equal(answer.errors, undefined, `${operationName}: ${JSON.stringify(answer.errors)}`);
    return answer.data;
  };
  const answers = [];
  const keep = (from, data) => answers.push({ from, data });

  keep('menu', await rest(`/api/v3/public/${LANGUAGE}/menu`));
  keep('old menu', await rest(`/api/app/v3/public/${LANGUAGE}/config`));
  for (const page of editorialPaths) keep(`editorial ${page}`, await rest(`/api/app/v3/public/${LANGUAGE}/editorial/${page}`));

  const guest = graphql();
  const colours = new Set();
  for (const { code } of catalogue.categories) {
    const data = await guest('listProductsByCategoryCached', { categoryCode: code, language: LANGUAGE, page: 0, size: 100 });
    keep(`category ${code}`, data);
    // A category without a colour facet adds nothing, and a code found in several categories is
    // kept once.
    for (const value of data.listProductsByCategoryCached.filters.find((f) => f.code === 'attributeColors')?.values ?? []) colours.add(value.code);
  }
  for (const product of catalogue.products) {
    keep(`product ${product.sku}`, await guest('newGetProductCached', { productCode: product.sku, isSku: true, language: LANGUAGE }));
    keep(`shades ${product.sku}`, await guest('GetVariantsBySku', { sku: product.sku }));
  }
  for (const cap of catalogue.personalisation.caps) keep(`cap preview ${cap.sku}`, await guest('GetCapPreview', { sku: cap.sku }));
  keep('bag editorials', await guest('getCartEditorialServicesCached', { language: LANGUAGE }));

  const searchHeaders = { 'x-algolia-application-id': 'LOCALSEARCH', 'x-algolia-api-key': 'local-search-key' };
  const search = JSON.parse((await call(base, ca, 'POST', '/search/1/indexes/*/queries', {
    headers: searchHeaders,
    body: { requests: [{ indexName: 'lumo_PROD_it_it', params: 'query=&hitsPerPage=100' }, { indexName: 'lumo_PROD_editorial_it_IT', params: 'query=&hitsPerPage=100' }] },
  })).text);
  // Results are read by position, in the order of the two requests: products first, editorials
  // second.
  assert.equal(search.results.length, 2);
  keep('search products', search.results[0]);
  keep('search editorials', search.results[1]);

  // Accounts without a password are skipped, since the login below needs one.
  for (const account of accounts.filter((a) => a.password)) {
    const login = JSON.parse((await call(base, ca, 'POST', `/api/app/v3/public/${LANGUAGE}/cas/login`, { body: { email: account.email, password: account.password } })).text);
    const ask = graphql(login.value);
    const who = account.email;
    const bag = await ask('NewFetchBag', { resetCheckoutInfo: false });
    keep(`bag ${who}`, bag);
    // An ordinary, non-personalised bag line is saved first so that the saved list has a product
    // to show. The bag was already kept above, so its pictures are covered whatever the save
    // changes.
    const line = bag.getNewCart.cart.entries.find((entry) => !entry.personalization);
    if (line) await ask('addProductToSaveForLater', { sku: line.product.sku });
    keep(`saved ${who}`, await ask('FetchSaveForLater'));
    const lists = await ask('newListWishlist');
    keep(`wishlists ${who}`, lists);
    for (const list of lists.newListWishlist) keep(`wishlist ${list.code}`, await ask('wishlistDetail', { wishlistCode: list.code, page: 1, pageSize: 50 }));
    const orders = (await ask('Orders', { page: 0, size: 50 })).orders;
    for (const order of orders) keep(`order ${order.code}`, await ask('OrderByCode', { code: order.code }));
    if (account.loyalty?.lcid) keep(`advantages ${who}`, await ask('getLirrasEditorialsPrivate'));
  }
  return { answers, colours };
}

for (const scheme of ['http', 'https']) {
  test(`over ${scheme}, every picture the stand-in names loads from the origin it was reached on`, () =>
    withBackend(async ({ backend }) => {
      const base = scheme === 'https' ? backend.tlsUrl : backend.url;
      const ca = backend.cert;
      const { answers, colours } = await answersOf(base, ca);
      // The result mixes texts, which are good addresses, with `{ wrong }` objects. The next
      // assertion separates them by type, so one failure lists all misplaced addresses together.
      const pictures = answers.flatMap(({ from, data }) => picturesIn(data).map((picture) => resolved(picture, base, from)));
      assert.deepEqual(pictures.filter((p) => typeof p !== 'string').map((p) => p.wrong), []);
      // pictures the app builds itself: the colour facets and the placeholder
      assert.ok(colours.size > 0);
      // The facet name takes a capital first letter and lower case after it: code `red` gives
      // `/mediaObject/facet/Red/original/DOT_COLOR.jpg`.
      const built = [...colours].map((code) => `${base}/mediaObject/facet/${code[0].toUpperCase()}${code.slice(1).toLowerCase()}/original/DOT_COLOR.jpg`);
      const addresses = [...new Set([...pictures, ...built, `${base}/placeholder/240`])];
      // every kind is among them: product media, editorial renditions, facets, the placeholder, the caps
      for (const kind of ['/medias/', '/.imaging/webp-resolutions/', '/mediaObject/facet/', '/placeholder/', 'LMCAP01']) {
        // Without this check, a kind of picture that vanished from the answers would leave nothing
        // to fetch for it, and the test would still pass.
        assert.ok(addresses.some((address) => address.includes(kind)), kind);
      }
      const failed = [];
      for (const address of addresses) {
        const answer = await call(base, ca, 'GET', address);
        // Status 200 is not enough: an HTML or JSON page served in place of a picture fails on its
        // content type.
        if (answer.status !== 200 || !answer.type.startsWith('image/')) failed.push(`${address}: ${answer.status} ${answer.type}`);
      }
      assert.deepEqual(failed, []);
    }));
}
