// The articles tab of the search results with 1000 hits (run by `npm run bench`): the list mounts
// only its visible window of rows.
import { render } from '@testing-library/react-native';
import { Index, InstantSearch } from 'react-instantsearch-core';
import { Provider } from 'react-redux';
import { EditorialResultsList } from '../src/catalogue/components/searchResults/EditorialResultsList';
import { InfiniteEditorialsConfigure } from '../src/catalogue/search/searchPresets';
import { store } from '../src/store/store';
import { benchResults } from './benchResults';
import { dataChanged, measureRendersAsync } from './measureRenders';

const ARTICLES = 1000;

// Jest hoists this call above the imports, so the factory loads what it needs with
// jest.requireActual instead of using the file's own imports.
jest.mock('../src/catalogue/components/searchResults/EditorialResultRow', () => {
  const actual = jest.requireActual('../src/catalogue/components/searchResults/EditorialResultRow');
  const { countRender } = jest.requireActual('./measureRenders');
  const { createElement } = jest.requireActual('react');
  const Counted = (props: object) => {
    // Runs on every render of a row, redraws included, so the count can exceed the number of
    // distinct rows mounted.
    countRender('EditorialResultRow');
    return createElement(actual.EditorialResultRow, props);
  };
  return { ...actual, EditorialResultRow: Counted };
});

const hits = Array.from({ length: ARTICLES }, (_, i) => ({ objectID: `ED-${i}`, title: `Article ${i}`, url: `/articles/${i}`, image: '' }));
const client = {
  search: async (requests: unknown[]) => {
    dataChanged();
    // InstantSearch pairs results with requests by position, so each request gets its own entry.
    // Page 0 of 1 holds all 1000 hits, which leaves the infinite list no further page to ask for.
    return { results: requests.map(() => ({ hits, nbHits: ARTICLES, nbPages: 1, page: 0, hitsPerPage: ARTICLES, processingTimeMS: 1, query: 'a', params: '', exhaustiveNbHits: true })) };
  },
};

const { record, write } = benchResults('searchResults');
afterAll(write);

const tab = () => (
  <Provider store={store}>
    <InstantSearch searchClient={client as never} indexName="lumo_PROD_it_it" initialUiState={{ lumo_PROD_it_it: { query: 'a' } }}>
      <Index indexName="lumo_PROD_editorial_it_IT">
        <InfiniteEditorialsConfigure />
        <EditorialResultsList nbHits={ARTICLES} />
      </Index>
    </InstantSearch>
  </Provider>
);

it('the articles tab with 1000 hits mounts only its visible window', async () => {
  const stats = record('searchResults.articles', `${ARTICLES} article hits in the results tab`, await measureRendersAsync({ ui: tab, wrap: render }));
  // Without this lower bound, a list that drew no rows would pass the check below.
  expect(stats.counts.EditorialResultRow).toBeGreaterThan(0);
  // With 1000 hits the limit is 100, so 99 row renders pass and 100 fail. Redraws use up the same
  // allowance.
  expect(stats.counts.EditorialResultRow).toBeLessThan(ARTICLES / 10);
});
