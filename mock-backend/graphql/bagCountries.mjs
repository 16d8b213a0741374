// The shop's rules per country (fixtures/bagCountries.json): the minimum order, the free-shipping
// threshold and the delivery cost. The bag's delivery price and the basestore's delivery-cost bands
// both come from here, so the bag screen's estimate and the bag's total charge the same delivery.
import { readFileSync } from 'node:fs';
import { countryOf } from '../languageKeys.mjs';

const countries = JSON.parse(readFileSync(new URL('../fixtures/bagCountries.json', import.meta.url), 'utf8'));

/** The rules of the language key's country (the default ones for a country not listed). */
export function countryRules(language) {
  return countries[countryOf(language)] ?? countries.default;
}

/** The delivery cost of a bag whose products come to `finalProducts` after promotions. */
export function deliveryCostOf(language, finalProducts) {
  const rules = countryRules(language);
  return finalProducts >= Number(rules.minFreeShippingValue) ? 0 : rules.deliveryCost;
}

/** The same rule as the basestore's bands: the cost up to a cent below the threshold, free from it. */
export function deliveryCostThresholds(language) {
  const rules = countryRules(language);
  const threshold = Number(rules.minFreeShippingValue);
  return [
    { minLimit: null, maxLimit: Math.round((threshold - 0.01) * 100) / 100, description: 'Standard delivery', value: rules.deliveryCost },
    { minLimit: threshold, maxLimit: null, description: 'Free delivery', value: 0 },
  ];
}
