// A search service in memory: it answers the batches the search home sends from a few records,
// keeps each batch with the store's most-searched flag as it stood when the batch left, and can
// hold back the answer to a query text or fail the next batch.
import { store } from '../../../store/store';
import type { SearchRequest } from '../localSearchAnswer';

type Hit = Record<string, unknown> & { objectID: string };

/**
 * The defaults describe a product without a discount: an old price of 0 and "0 %". `price(10,
 * 12.5, '20 %')` is a reduced one.
 */
const price = (value: number, oldValue = 0, formattedDiscountPerc = '0 %') => ({ value, oldValue, formattedDiscountPerc });
const images = (sku: string) => ({ '240px240p': { image: `https://img.test/${sku}-240.jpg` } });

/**
 * LM1A and LM1B share a base product, so the text "rossetto" matches three records (LM1A, LM1B,
 * LM3) but gives two products once converted.
 */
export const PRODUCT_RECORDS: readonly Hit[] = Object.freeze([
  { objectID: 'LM1A', baseProduct: 'LM1', name: 'ROSSETTO VELLUTO', prices: { EUR_it: price(10, 12.5, '20 %') }, images: images('LM1A'), siblings: ['LM1B'] },
  { objectID: 'LM1B', baseProduct: 'LM1', name: 'ROSSETTO VELLUTO', prices: { EUR_it: price(11) }, images: images('LM1B'), siblings: ['LM1A'] },
  { objectID: 'LM2', baseProduct: 'LM2', name: 'GLOSS ROSSO', prices: { EUR_it: price(7.5) }, images: images('LM2') },
  // priced for another country only
  { objectID: 'LM3', baseProduct: 'LM3', name: 'ROSSETTO INGLESE', prices: { GBP_gb: price(9) }, images: images('LM3') },
  { objectID: 'LM4', baseProduct: 'LM4', name: 'MASCARA VOLUME', prices: { EUR_it: price(12.9) }, images: images('LM4') },
]);

export const EDITORIAL_RECORDS: readonly Hit[] = Object.freeze([
  { objectID: 'ED1', title: 'The red lipstick guide', image: '/medias/ed1.svg', hasVideo: true, url: 'beauty-tips/red-lipstick' },
  { objectID: 'ED2', title: 'Mascara: volume or length?', hasVideo: false, url: 'beauty-tips/mascara' },
]);

/**
 * The query doubles as the objectID, so each text must stay unique.
 */
export const SUGGESTION_RECORDS: readonly Hit[] = Object.freeze(
  ['rossetto', 'mascara', 'gloss', 'matita', 'smalto', 'crema'].map((query) => ({ objectID: query, query })),
);

/**
 * `filter(Boolean)` drops the empty pieces that splitting leaves for an empty text or outer
 * spaces, so "" gives no words.
 */
const wordsOf = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

/**
 * Chosen by the name's pattern alone; a name that fits neither test gets the product records.
 */
function recordsOf(indexName: string): readonly Hit[] {
  if (indexName.endsWith('_query_suggestions')) return SUGGESTION_RECORDS;
  if (indexName.includes('_editorial_')) return EDITORIAL_RECORDS;
  return PRODUCT_RECORDS;
}

/**
 * A hit matches when each query word occurs somewhere in its text, so "ros vel" finds both LM1
 * shades. With no words `every` is true and all records match. `nbHits` is counted before the cut
 * to `hitsPerPage`, so it can exceed the number of hits returned.
 */
function answer({ indexName, params = {} }: SearchRequest) {
  const query = String(params.query ?? '');
  const words = wordsOf(query);
  const text = (hit: Hit) => String(hit.name ?? hit.title ?? hit.query ?? '').toLowerCase();
  const matching = recordsOf(indexName).filter((hit) => words.every((word) => text(hit).includes(word)));
  const hitsPerPage = Number(params.hitsPerPage ?? 20);
  const hits = matching.slice(0, hitsPerPage).map((hit) => ({
    ...hit,
    _highlightResult: { name: { value: text(hit), matchLevel: 'partial', matchedWords: words.filter((word) => text(hit).includes(word)) } },
  }));
  return { hits, nbHits: matching.length, page: 0, nbPages: 1, hitsPerPage, processingTimeMS: 1, exhaustiveNbHits: true, query, params: '', index: indexName };
}

export interface SentBatch {
  requests: SearchRequest[];
  /** the store's flag when the batch left */
  mostSearched: boolean;
}

export function fakeSearchService() {
  const batches: SentBatch[] = [];
  const held = new Map<string, () => void>();
  let holdText: string | undefined;
  let failNext = false;
  const client = {
    search(requests: readonly SearchRequest[]) {
      // Recorded before the failure and hold checks, so failed and held batches are listed too.
      // The params are copied, so a caller that changes its own object later does not alter the
      // record.
      batches.push({ requests: requests.map((r) => ({ indexName: r.indexName, params: { ...r.params } })), mostSearched: store.getState().volatile.showMostSearchedProducts });
      // Cleared before rejecting, so exactly one batch fails.
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('search failed'));
      }
      // Worked out when the batch arrives; a held answer is delayed, not recomputed on release.
      const results = { results: requests.map(answer) };
      const texts = requests.map((r) => String(r.params?.query ?? ''));
      // The whole text must be equal, and one matching request holds back the entire batch.
      if (holdText !== undefined && texts.includes(holdText)) {
        const text = holdText;
        return new Promise<typeof results>((resolve) => held.set(text, () => resolve(results)));
      }
      return Promise.resolve(results);
    },
  };
  return {
    client,
    batches,
    /** the query texts of each batch, in order */
    texts: () => batches.map((batch) => batch.requests.map((r) => r.params?.query ?? '')),
    // One text is watched at a time. A new call replaces it, yet batches already held can still be
    // released by their own text.
    holdBack(text: string) {
      holdText = text;
    },
    // Does nothing when no batch is held for the text. The text itself stays watched, so a later
    // batch with it is held again.
    release(text: string) {
      held.get(text)?.();
      held.delete(text);
    },
    failNextBatch() {
      failNext = true;
    },
    // Emptied in place because callers hold this same array. Held promises are dropped without
    // being settled.
    reset() {
      batches.length = 0;
      held.clear();
      holdText = undefined;
      failNext = false;
    },
  };
}
