// How long converting the sample home page takes (run by `npm run bench`): the page of the mock
// backend, with the search carousel answered at once so that only the conversion is timed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { convertComponents } from '../src/editorial/conversion/convertComponents';
import type { RawCmsComponent } from '../src/editorial/descriptors/RawCmsComponent';
import { spread } from './measureRenders';

// babel-jest lifts this call above the imports, so convertComponents loads with the stub in place
// of the real search.
jest.mock('../src/catalogue/search/convertToAlgoliaCarousel', () => ({
  convertToAlgoliaCarousel: async () => ({
    key: 'AlgoliaProductsCarousel-bench', type: 'ALGOLIA_CAROUSEL', title: 'Bestsellers', productsForAnalytics: [], productIds: [], hideInApp: false,
  }),
}));

const RUNS = 50;
/**
 * Placeholders are filled in the raw text before parsing, which reaches them at any depth of the
 * page.
 */
const page = JSON.parse(
  readFileSync(path.resolve(__dirname, '../mock-backend/fixtures/editorial/home.json'), 'utf8')
    .replaceAll('{{ORIGIN}}', 'http://127.0.0.1:4010')
    .replaceAll('{{LANG}}', 'it-it'),
) as { main: RawCmsComponent[] };

it('converts the sample home page', async () => {
  let descriptors = 0;
  const durations: number[] = [];
  // Run -1 is a warm-up whose time is dropped: 51 conversions leave 50 durations.
  for (let run = -1; run < RUNS; run++) {
    const started = performance.now();
    const list = await convertComponents(page.main, 'home');
    if (run >= 0) durations.push(performance.now() - started);
    descriptors = list.length;
  }
  // An empty conversion would give a fast but meaningless figure, so it fails here, before the
  // file is written.
  expect(descriptors).toBeGreaterThan(0);
  const result = {
    'editorial.homeConversion': {
      kind: 'conversion',
      what: 'convertComponents of the mock backend\'s home page, search carousel answered at once',
      components: page.main.length,
      descriptors,
      runs: RUNS,
      duration: spread(durations),
    },
  };
  // Same folder rule as benchResults, so this JSON lands beside the list figures.
  const dir = process.env.BENCH_OUT_DIR ?? path.resolve(__dirname, 'results', 'lists');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'editorialConversion.json'), JSON.stringify(result, null, 2));
});
