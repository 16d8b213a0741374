// Basestore and the editorial services strip. The delivery-cost bands are the country's own rules
// (bagCountries.mjs), as the bag charges them. Switch (POST /__faults): {"basestoreThresholds": [...]}
// replaces the delivery-cost thresholds of every country.
import { currencyOfKey } from '../languageKeys.mjs';
import { fault } from '../state.mjs';
import { countryRules, deliveryCostThresholds } from './bagCountries.mjs';

// Shops that write the symbol after the amount.
const VALUE_FIRST = new Set(['EUR', 'HUF', 'PLN', 'CHF']);

function currencyRecord(isoCode) {
  return { isoCode, priceFormat: VALUE_FIRST.has(isoCode) ? 'VALUE_SYMBOL' : 'SYMBOL_VALUE' };
}

export const configResolvers = {
  getBasestore(variables, { req }) {
    const language = String(req.headers.language ?? 'it-it');
    const isoCode = currencyOfKey(language);
    return {
      getBasestore: {
        deliveryCostThresholds: fault('basestoreThresholds') ?? deliveryCostThresholds(language),
        currencies: [currencyRecord(isoCode)],
        defaultCurrency: currencyRecord(isoCode),
      },
    };
  },
  getEditorialServicesCached({ language }) {
    const base = `/${language}/services`;
    const freeFrom = Number(countryRules(String(language)).minFreeShippingValue);
    return {
      getEditorialServicesCached: {
        services: [
          { dialog: false, icon: 'shipping', level: 1, link: `${base}/shipping`, path: `${base}/shipping`, subtitle: `Free over ${freeFrom}`, template: 'service', title: 'Delivery' },
          { dialog: false, icon: 'returns', level: 1, link: `${base}/returns`, path: `${base}/returns`, subtitle: 'Within 30 days', template: 'service', title: 'Returns' },
          { dialog: true, icon: 'lirras', level: 1, link: `${base}/register.html`, path: `${base}/register`, subtitle: 'Join now', template: 'service', title: 'Lirras' },
          { dialog: false, icon: 'payments', level: 1, link: `${base}/payments`, path: `${base}/payments`, subtitle: 'Card, wallet or instalments', template: 'service', title: 'Payments' },
        ],
      },
    };
  },
};
