/*
 * Checks the documents requested at start-up, in three ways: that they answer for each supported
 * language key, that their contents agree with one another, and that injected faults change them
 * as asked. Faults are posted to /__faults and cleared through /__reset on the same running
 * backend, so a test must set a fault before it reads the document concerned. The language keys
 * come from the backend's own list, so a key added there is covered here without an edit.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';
import { LANGUAGE_KEYS } from '../languageKeys.mjs';

/**
 * The messages path takes the key apart and turns it round: fr-be asks for /be/messages?locale=fr,
 * country in the path and language in the query.
 */
const docs = (lang) => [
  `/api/app/v3/public/${lang}/checkServerStatus`,
  `/api/app/v3/public/${lang}/editorialjson/configurations`,
  `/api/app/v3/public/${lang}/loyaltyEnabled`,
  `/api/app/v3/public/${lang}/globaleditorialjson/globalConfigurations`,
  `/api/v3/public/${lang}/menu?resolveRedirects=true`,
  `/api/app/v3/public/${lang}/config?isCalledByApp=true&mobileOs=android`,
  `/api/app/v3/public/${lang}/countiesList`,
  `/api/app/v3/public/${lang.split('-')[1]}/messages?locale=${lang.split('-')[0]}`,
];

test('every start-up document answers for every language key and refuses unknown ones', () =>
  withBackend(async ({ get }) => {
    for (const lang of LANGUAGE_KEYS) {
      for (const path of docs(lang)) assert.equal((await get(path)).status, 200, path);
    }
    for (const path of docs('xx-yy')) assert.equal((await get(path)).status, 404, path);
  }));

test('menus carry web-view links on the backend origin for the language key', () =>
  withBackend(async ({ get, url }) => {
    const menu = (await get('/api/v3/public/fr-be/menu?resolveRedirects=true')).json;
    assert.ok(Array.isArray(menu.shop) && !('menu' in menu));
    const home = menu.global.find((e) => e.appcode === 'home');
    assert.equal(home.link, `${url}/fr-be/home.html`);
    const old = (await get('/api/app/v3/public/fr-be/config?isCalledByApp=true&mobileOs=ios')).json;
    // The config document repeats only the shop list under menu, not the whole menu document.
    assert.deepEqual(old.menu, menu.shop);
  }));

/**
 * Each row holds the faults to post, the path to read and the status expected while the fault is
 * on.
 */
const faultCases = [
  [{ serverStatus: 503 }, '/api/app/v3/public/it-it/checkServerStatus', 503],
  [{ serverStatus: 500 }, '/api/app/v3/public/it-it/checkServerStatus', 500],
  [{ documents: { configurations: 'status500' } }, '/api/app/v3/public/it-it/editorialjson/configurations', 500],
  [{ documents: { menu: 'status500' } }, '/api/v3/public/it-it/menu', 500],
  [{ endpointConfig: 'status500' }, '/endpoint-config.json', 500],
];
// One test is registered per row, so a failure names its own fault, path and status.
for (const [faults, path, status] of faultCases) {
  test(`fault ${JSON.stringify(faults)} answers ${status} on ${path}`, () =>
    withBackend(async ({ get, post }) => {
      await post('/__faults', faults);
      assert.equal((await get(path)).status, status);
      // Reading the path again after the reset shows that the status came from the fault and not
      // from the path.
      await post('/__reset');
      assert.equal((await get(path)).status, 200);
    }));
}

test('content faults change the documents the status checks read', () =>
  withBackend(async ({ get, post }) => {
    await post('/__faults', { appVersion: 'expired', appDisabled: true, globalAppDisabled: true, migratedCountry: true });
    const config = (await get('/api/app/v3/public/it-it/editorialjson/configurations')).json;
    assert.equal(config.android_min_version, '99.0.0');
    assert.equal(config.appDisabled, true);
    const global = (await get('/api/app/v3/public/it-it/globaleditorialjson/globalConfigurations')).json;
    assert.equal(global.appDisabled, true);
    assert.ok(global.migratedCountries.some((c) => c.key === 'it-it'));
  }));

test('endpoint document without ids and with a non-JSON body', () =>
  withBackend(async ({ get, post }) => {
    await post('/__faults', { endpointConfig: 'noIds' });
    assert.deepEqual(Object.keys((await get('/endpoint-config.json')).json).includes('id0'), false);
    await post('/__faults', { endpointConfig: 'notJson' });
    // The helper leaves json undefined for a body that does not parse, so this read does not
    // throw.
    assert.equal((await get('/endpoint-config.json')).json, undefined);
  }));

test('the server texts of every language key hold every key of the Italian texts, each a text of its own', () =>
  withBackend(async ({ get }) => {
    const italian = (await get('/api/app/v3/public/it/messages?locale=it')).json;
    for (const lang of LANGUAGE_KEYS) {
      const [language, country] = lang.split('-');
      const texts = (await get(`/api/app/v3/public/${country}/messages?locale=${language}`)).json;
      // Collects the keys that are absent, not strings or empty, so a failure prints exactly which
      // texts a language lacks.
      const missing = Object.keys(italian).filter((key) => typeof texts[key] !== 'string' || texts[key] === '');
      assert.deepEqual(missing, [], lang);
      // Keys whose language is Italian are left out, since it-it would be compared with itself.
      if (language !== 'it') assert.notEqual(texts['app.login.credentials.lumo.title'], italian['app.login.credentials.lumo.title'], lang);
    }
  }));
