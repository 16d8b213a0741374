// Query rules of the product indices and their replicas: a query holding one of a rule's words
// gets that rule's user data, as the service returns it (a list, one record per rule that fired).
import { readFileSync } from 'node:fs';

const { rules } = JSON.parse(readFileSync(new URL('../fixtures/searchRules.json', import.meta.url), 'utf8'));

const PRODUCT_INDEX = /^lumo_PROD_[a-z]{2}_[a-z]{2}(_(price|name|rating)_(asc|desc))?$/;

export function ruleUserData(indexName, query) {
  if (!PRODUCT_INDEX.test(indexName)) return undefined;
  const words = String(query ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const fired = rules.filter((rule) => rule.words.some((word) => words.includes(word)));
  return fired.length > 0 ? fired.map((rule) => rule.userData) : undefined;
}
