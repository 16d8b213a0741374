// Start-up documents of the web shop and its CMS: server status, configurations, loyalty flag,
// global configurations, menus, provinces and the server's texts.
import { readFileSync } from 'node:fs';
import { fault } from '../state.mjs';
import { json, notFound, ok, originOf } from '../http.mjs';
import { countryOf, isLanguageKey, languageOf, LANGUAGE_KEYS } from '../languageKeys.mjs';
import { SEARCH_API_KEY, SEARCH_APP_ID } from './hostedSearch.mjs';

/**
 * Resolved against this module, so the working directory does not matter. The reads below are
 * synchronous and happen at import: a missing or malformed fixture stops the module from loading.
 */
const fixture = (name) => JSON.parse(readFileSync(new URL(`../fixtures/startup/${name}.json`, import.meta.url), 'utf8'));
const menu = fixture('menu');
const provinces = fixture('provinces');
const messages = fixture('messages');

// Countries where the Lirras programme runs, and where the app may not sell.
const LIRRAS_COUNTRIES = new Set(['it', 'es', 'fr', 'de', 'gb', 'be', 'nl', 'pt', 'pl', 'at', 'ch']);
/**
 * Lower-case country codes, compared with what countryOf returns; a country not listed here is
 * sellable.
 */
const NOT_SELLABLE = new Set(['us']);

/** A per-document fault: {documents: {configurations: "status500" | "noAnswer" | "notJson"}}. */
function documentFault(name) {
  // Undefined means "no fault" and lets the callers' `??` go on to the real document. An unknown
  // mode ends there too, so a misspelt one has no effect.
  const mode = fault('documents')?.[name];
  if (mode === 'status500') return json(500, { error: 'unavailable', default_message: 'Service unavailable' });
  if (mode === 'noAnswer') return { hang: true };
  // Status 200 on purpose of the mode: a client that looks only at the status would go on to parse
  // HTML as JSON.
  if (mode === 'notJson') return { status: 200, body: '<html>maintenance</html>', headers: { 'content-type': 'text/html' } };
  return undefined;
}

/**
 * The route patterns check only the shape of the key; this wrapper also requires a known one. That
 * test comes first, so an unknown key gets the not-found answer even while a fault is set.
 * documentName is the key to use under "documents" in the fault, and it can differ from the path:
 * countiesList answers to "provinces".
 */
function withLanguageKey(handler, documentName) {
  return (req) => {
    const { lang } = req.params;
    if (!isLanguageKey(lang)) return notFound(`language key ${lang}`);
    return documentFault(documentName) ?? handler(req, lang);
  };
}

/**
 * Built anew for each request, so a changed fault shows in the next answer.
 */
function configurations(lang) {
  const country = countryOf(lang);
  const expired = fault('appVersion') === 'expired';
  // One fault drives both appDisabled and appDisabledCTA here. The global document has its own
  // fault, globalAppDisabled, and keeps appDisabledCTA false, so the two documents can disagree.
  const disabled = fault('appDisabled') === true;
  return {
    showShippingDelayAlert: country === 'it',
    countryWithLirras: LIRRAS_COUNTRIES.has(country),
    ios_min_version: expired ? '99.0.0' : '4.2.0',
    android_min_version: expired ? '99.0.0' : '4.2.0',
    appSellable: !NOT_SELLABLE.has(country),
    appDisabled: disabled,
    appDisabledCTA: disabled,
    tryItOnDisabled: false,
    ecoGreen: ['it', 'fr', 'de'].includes(country),
    enableScalapay: ['it', 'fr', 'es'].includes(country),
    reviewInAppEnabled: true,
    badExperienceCooldown: 60,
    resendReviewCooldown: 30,
    PDPCarousel: true,
    useOldMenu: fault('useOldMenu') === true,
    useOldAddToCartFlow: false,
  };
}

function globalConfigurations(lang, req) {
  const migrated = fault('migratedCountry');
  const migratedCountries = [{ key: 'en-no', url: 'https://no.lumo.example/' }];
  // Marks the requested language itself as migrated: a call for it-it adds the key it-it with an
  // address ending in /it-it/new-shop. The en-no entry is present with or without the fault.
  if (migrated === true) migratedCountries.push({ key: lang, url: `${originOf(req)}/${lang}/new-shop` });
  // an address no browser should be handed
  if (fault('migratedCountryUnsafe') === true) migratedCountries.push({ key: 'en-ie', url: 'javascript:alert(document.domain)' });
  const disabled = fault('globalAppDisabled') === true;
  return {
    appDisabled: disabled,
    appDisabledCTA: false,
    iosMinVersion: '4.0.0',
    androidMinVersion: '4.0.0',
    migratedCountries,
    algoliaAppId: SEARCH_APP_ID,
    algoliaApiKey: SEARCH_API_KEY,
  };
}

/**
 * The menu fixture is loaded once and shared, so both parts are copied before their links are
 * filled in: global entries by spread, the shop tree by a round trip through JSON text, which also
 * reaches placeholders at any depth.
 */
function menuDocument(lang, req, form) {
  const origin = originOf(req);
  const global = menu.global.map((entry) => ({
    ...entry,
    link: entry.link.replace('http://127.0.0.1:4010', origin).replace('LANGUAGE_COUNTRY', lang),
  }));
  // shop entries link into the web shop of the answering origin and language
  const shop = JSON.parse(JSON.stringify(menu.shop).replaceAll('{{ORIGIN}}', origin).replaceAll('{{LANG}}', lang));
  // Both forms hold the same shop tree; the old one names it "menu", the new one "shop".
  return form === 'old' ? { menu: shop, global } : { shop, global };
}

export function register(router) {
  // Not wrapped in withLanguageKey, because its faults come from "serverStatus" instead of
  // "documents". The codes are compared as numbers: 503 works, the text "503" leaves the status
  // UP.
  router.get(/^\/api\/app\/v3\/public\/(?<lang>[a-z]{2}-[a-z]{2})\/checkServerStatus$/, (req) => {
    const { lang } = req.params;
    if (!isLanguageKey(lang)) return notFound(`language key ${lang}`);
    const mode = fault('serverStatus');
    if (mode === 503) return json(503, { status: 'maintenance' });
    if (mode === 500) return json(500, { status: 'error' });
    if (mode === 'noAnswer') return { hang: true };
    return ok({ status: 'UP' });
  });
  router.get(
    /^\/api\/app\/v3\/public\/(?<lang>[a-z]{2}-[a-z]{2})\/editorialjson\/configurations$/,
    withLanguageKey((req, lang) => ok(configurations(lang)), 'configurations'),
  );
  // The body is a bare true or false, taken from the same set as countryWithLirras in the
  // configurations, so the two agree.
  router.get(
    /^\/api\/app\/v3\/public\/(?<lang>[a-z]{2}-[a-z]{2})\/loyaltyEnabled$/,
    withLanguageKey((req, lang) => ok(LIRRAS_COUNTRIES.has(countryOf(lang))), 'loyaltyEnabled'),
  );
  router.get(
    /^\/api\/app\/v3\/public\/(?<lang>[a-z]{2}-[a-z]{2})\/globaleditorialjson\/globalConfigurations$/,
    withLanguageKey((req, lang) => ok(globalConfigurations(lang, req)), 'globalConfigurations'),
  );
  router.get(
    /^\/api\/v3\/public\/(?<lang>[a-z]{2}-[a-z]{2})\/menu$/,
    withLanguageKey((req, lang) => ok(menuDocument(lang, req, 'new')), 'menu'),
  );
  // Has a fault name of its own, so the old menu can fail while the new one still answers.
  router.get(
    /^\/api\/app\/v3\/public\/(?<lang>[a-z]{2}-[a-z]{2})\/config$/,
    withLanguageKey((req, lang) => ok(menuDocument(lang, req, 'old')), 'oldMenu'),
  );
  // Looked up by country, so all languages of a country share one list; a country without one gets
  // an empty object, not an error.
  router.get(
    /^\/api\/app\/v3\/public\/(?<lang>[a-z]{2}-[a-z]{2})\/countiesList$/,
    withLanguageKey((req, lang) => ok(provinces[countryOf(lang)] ?? {}), 'provinces'),
  );
  router.get(/^\/api\/app\/v3\/public\/(?<country>[a-z]{2})\/messages$/, (req) => {
    const { country } = req.params;
    const language = req.query.locale;
    // The path carries only the country and the language comes from ?locale, so the pair must
    // belong to one known key. A missing locale ends in not found.
    if (!LANGUAGE_KEYS.some((key) => countryOf(key) === country && languageOf(key) === language)) {
      return notFound(`messages for ${language}-${country}`);
    }
    // Texts are stored by language alone: countries that share a language get the same ones, and a
    // language without texts gets an empty object.
    return documentFault('messages') ?? ok(messages[language] ?? {});
  });
}
