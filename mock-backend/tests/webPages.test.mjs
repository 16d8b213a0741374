/*
 * Checks the HTML pages shown inside the app's web view. The helpers pull data back out of the
 * markup: the messages that buttons post, and the JSON a page prints about the request it
 * received. The tests then compare these with the bridge messages expected and with the headers
 * sent. Pages are fetched directly from the backend's url, while the login goes through the post
 * helper.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

const account = { email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' };
const appHeaders = { deviceOs: 'android', device: 'smartphone', isCalledByApp: 'true' };

/**
 * The ampersand is replaced last: "&amp;lt;" must become the text "&lt;", and replacing it first
 * would turn it into "<".
 */
const unescape = (text) => text.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

/** The messages a page's buttons post, by button id. */
function messagesOf(html) {
  // Depends on the attribute order, id before data-message, and on quotes inside the message being
  // escaped.
  return Object.fromEntries([...html.matchAll(/<button id="(\w+)" data-message="([^"]*)"/g)].map((m) => [m[1], unescape(m[2])]));
}

/**
 * Stops at the first "<", which works because the JSON is escaped; a page without this block makes
 * the lookup throw.
 */
const checkOf = (html) => JSON.parse(unescape(/<pre id="check">([^<]*)<\/pre>/.exec(html)[1]));

test('service pages post the tracking and navigation messages of the bridge, and a text that is not JSON', () =>
  withBackend(async ({ url }) => {
    for (const page of ['customer-service', 'faq', 'returns']) {
      const res = await fetch(`${url}/it-it/${page}?isCalledByApp=true&mobileOs=android`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type'), /^text\/html/);
      const html = await res.text();
      const messages = messagesOf(html);
      assert.deepEqual(JSON.parse(messages.track), {
        type: 'eventTracking',
        data: { analyticsEventType: 'logEvent', analyticsEventKey: 'service_page_contact', analyticsEventData: { page } },
      });
      assert.deepEqual(JSON.parse(messages.close), { type: 'eventNavigation', data: { screen: 'Home' } });
      assert.deepEqual(JSON.parse(messages.addToCart), { AddToCart: { sku: 'LV-001' } });
      assert.throws(() => JSON.parse(messages.notJson));
      assert.match(html, /window\.ReactNativeWebView\.postMessage\(text\)/);
      assert.match(html, /window\.parent\.postMessage\(text, appOrigin\(\)\)/);
      assert.match(html, /Called by the app: yes/);
    }
    // An unknown page name is refused, so the loop above is not passing on a catch-all page.
    assert.equal((await fetch(`${url}/it-it/not-a-page`)).status, 404);
  }));

test('the fallback page of a missing app code can close the web view', () =>
  withBackend(async ({ url }) => {
    const res = await fetch(`${url}/fr-fr/home_undefined.html?isCalledByApp=true`);
    assert.equal(res.status, 200);
    assert.deepEqual(JSON.parse(messagesOf(await res.text()).close), { type: 'eventNavigation', data: { screen: 'Home' } });
  }));

test('the private page tells whether the bearer token came, and never shows it', () =>
  withBackend(async ({ url, post }) => {
    const page = `${url}/it-it/account/session-check.html`;
    const check = async (headers) => checkOf(await (await fetch(page, { headers })).text());

    // The page echoes the three app headers, so the same object serves as request and expectation.
    assert.deepEqual(await check(appHeaders), { bearer: 'absent', session: 'none', ...appHeaders });
    const token = (await post('/api/app/v3/public/it-it/cas/login', account)).json.value;
    const html = await (await fetch(page, { headers: { ...appHeaders, Authorization: `Bearer ${token}` } })).text();
    assert.deepEqual(checkOf(html), { bearer: 'present', session: 'valid', ...appHeaders });
    // Looks through the whole HTML, not only the check block.
    assert.ok(!html.includes(token));
    // A token the backend did not issue still counts as present, but its session is unknown;
    // headers that were not sent come back as null.
    assert.deepEqual(await check({ Authorization: 'Bearer at-forged' }), {
      bearer: 'present', session: 'unknown', deviceOs: null, device: null, isCalledByApp: null,
    });
  }));
