// The configured amounts of a gift card, over fixtures/catalogue.json.
import { readFileSync } from 'node:fs';
import { fault } from '../state.mjs';
import { required } from './operationFailures.mjs';

const catalogue = JSON.parse(readFileSync(new URL('../fixtures/catalogue.json', import.meta.url), 'utf8'));
const lists = catalogue.personalisation.giftcardSizeLists;

// A variant's code answers for its gift card.
const baseOf = new Map(catalogue.products.flatMap((p) => [[p.sku, p.sku], ...p.variants.map((v) => [v.sku, p.sku])]));

export const giftcardResolvers = {
  // {"giftcardSizeList": "bad"}: an answer with pieces that are no amount; "error": the query fails.
  GiftcardSizeList(variables) {
    const sku = String(required(variables, 'sku'));
    const switched = fault('giftcardSizeList');
    if (switched === 'error') throw new Error('[feedback.error.generic] 500');
    const list = lists[baseOf.get(sku) ?? sku];
    if (list === undefined) return { giftcardSizeList: null };
    return { giftcardSizeList: switched === 'bad' ? '10,x5,0' : list };
  },
};
