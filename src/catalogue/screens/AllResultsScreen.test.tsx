/*
 * Runs the search results screen in a real navigator and the real store, against a search backend
 * started once for all the tests. The screen's searches go through a recorded client to that
 * backend, while hitsOf asks the same backend directly, so expected counts and codes come from its
 * data and are not written down here. Tests look at four places: the drawn tree, the counts in the
 * store, the searches handed to the client and the requests the backend received. Store and
 * backend are shared, so both are put back before each test. Checks that something did not happen
 * first let the searches settle through quiet.
 */
import '../search/__fixtures__/realTimers';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor as waitForAtOnce, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18n, t } from '../../i18n/translationService';
import { callsOf } from '../../platform/__fakes__/recorder';
import { searchesUnanswered } from '../../platform/__fakes__/searchClient';
import { renderWithNavigation } from '../../navigation/__fixtures__/renderMainApp';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { startSearchBackend, type SearchBackend } from '../search/__fixtures__/searchBackend';
import AllResultsScreen from './AllResultsScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above this declaration and lets its factory
 * refer to an outer variable only under such a name.
 */
let mockSearchHosts: string[] = [];
jest.mock('../../app/config/buildSettings', () => {
  const actual = jest.requireActual('../../app/config/buildSettings');
  // A getter and not a value, because the backend's address is known only once beforeAll has run.
  // Each read of searchHosts returns whatever the variable holds at that moment.
  const buildSettings = Object.defineProperty({ ...actual.buildSettings }, 'searchHosts', { get: () => mockSearchHosts });
  return { ...actual, buildSettings };
});

// Answers come over a real socket from the stand-in's own process, which a busy machine slows.
jest.setTimeout(45000);

let backend: SearchBackend;
beforeAll(async () => {
  backend = await startSearchBackend();
  mockSearchHosts = [`${backend.url}/search`];
});
afterAll(() => backend.close());

// The {{0}} in both texts is filled with the searched text, so searching "qwerty" must give
// 'Nessun prodotto per "qwerty"'. The last texts of the no-result tests depend on these two
// entries.
beforeAll(() => {
  // remote texts in the shop's own tables
  i18n.addResource('it', 'translation', 'app.search.noProductsFound', 'Nessun prodotto per "{{0}}"');
  i18n.addResource('it', 'translation', 'app.search.noArticlesFound', 'Nessun articolo per "{{0}}"');
});

// The store outlives each test, and some tests change the language to en-gb or the key to a
// refused one, so both are set again here. The reset empties the backend's list of requests, which
// lets a test compare that list with an empty one.
beforeEach(async () => {
  await backend.post('/__reset', {});
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_GLOBAL_CONFIGURATIONS, payload: { algoliaAppId: 'LOCALSEARCH', algoliaApiKey: 'local-search-key' } });
  // counts of an earlier search, which outlive the screen
  store.dispatch({ type: VolatileReduxTypes.REDUX_SET_NUMBER_OF_PRODUTS, payload: 7 });
  // Neither 7 nor 3 is 0, so a test that waits for [0, 0] passes only when both counts have really
  // been written anew.
  store.dispatch({ type: VolatileReduxTypes.REDUX_SET_NUMBER_OF_EDITORIALS, payload: 3 });
});

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the pages the results lead to. It prints its route's parameters as JSON, so a
 * test can check both where a press led and what was handed over.
 */
function Target() {
  const route = useRoute();
  return <Text testID={`at.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * AllResults is declared first and is therefore the route the stack opens on. A key left out of
 * params reaches the screen as undefined, which is how the missing tab is tested.
 */
function draw(params: { query?: string; tab?: string }) {
  return renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AllResults" component={AllResultsScreen} initialParams={params} />
      <Stack.Screen name="ProductNavigator" component={Target} />
      <Stack.Screen name="BeautyTipsEditorialGlobal" component={Target} />
    </Stack.Navigator>,
  );
}

// Answers come over a real socket from the stand-in's own process, so the waits are in real time:
// long enough for a machine slowed several times over, still inside the test's own limit.
const ANSWER_WAIT_MS = 20000;
// The whole tree is printed once, when a wait runs out, not at each try.
const waitFor = <T,>(expectation: () => T) =>
  waitForAtOnce(expectation, {
    timeout: ANSWER_WAIT_MS,
    // The error has to be returned, since the wait rejects with whatever this callback gives back.
    onTimeout: (error) => {
      screen.debug();
      return error;
    },
  });

/**
 * The element of that testID, for the waits: while it is missing the error is one line, where a
 * failing getByTestId prints the whole tree at every try, which takes longer than the answer.
 */
function drawn(testID: string, options?: { includeHiddenElements?: boolean }) {
  const element = screen.queryByTestId(testID, options);
  // The throw is what makes waitFor try again; a null returned here would count as success and end
  // the wait at once.
  if (!element) throw new Error(`nothing drawn with testID "${testID}" yet`);
  return element;
}

/**
 * Queries pass over elements hidden from accessibility unless given this option. The tests use it
 * for the message in the tab that is not selected and for the filter panel while it is closed.
 */
const hidden = { includeHiddenElements: true };

/**
 * The button has to be waited for because its bar is not drawn while the product count is 0. The
 * second wait looks for the panel without the hidden option, so it ends when the panel is open and
 * not merely present in the tree.
 */
async function openFilters() {
  await waitFor(() => drawn('searchResults.filterButton'));
  fireEvent.press(screen.getByTestId('searchResults.filterButton'));
  await waitFor(() => drawn('searchResults.filterPanel'));
}

/**
 * Products first, editorials second; the tests compare with pairs in that order. The numbers are
 * read from the store, not from the screen.
 */
const counts = () => [store.getState().volatile.numberOfProductsHits, store.getState().volatile.numberOfEditorialsHits];
/**
 * Finds the title by its opening parenthesis, whatever the number after it, and returns the raw
 * text, for example "Products (0)".
 */
const tabTitle = (tab: string) => within(screen.getByTestId(`searchResults.tab.${tab}`)).getByText(/\(/).props.children;
/**
 * What arrived at the backend, whereas searchesAsked counts what was handed to the client. A test
 * that expects silence checks both.
 */
const requests = () => backend.requests();
/** Every search the screen asked has its answer, and the screen has drawn what it brought (which may ask again). */
async function quiet() {
  // One pass is not enough: drawing an answer can send another search. Each pass first lets React
  // finish its pending work and then reads the count, so the loop ends only when a settled tree
  // has nothing outstanding. Returning straight after the wait would miss the follow-up search.
  for (;;) {
    await act(async () => undefined);
    if (searchesUnanswered() === 0) return;
    await waitFor(() => expect(searchesUnanswered()).toBe(0));
  }
}
/** The searches the screen handed to the service's client, at once (no answer awaited). */
const searchesAsked = () => callsOf('searchClient', 'search').length;
/**
 * The codes of the drawn rows from top to bottom, with the test ID's prefix cut off. With no rows
 * it gives an empty list and does not throw.
 */
const productRows = () => screen.queryAllByTestId(/^searchResults\.product\./).map((row) => row.props.testID.replace('searchResults.product.', ''));

/**
 * Asks the backend without going through the screen's client, so the count of searchesAsked does
 * not move.
 */
async function hitsOf(indexName: string, query: string, params: Record<string, unknown> = {}) {
  // The caller's params are spread last and win over the defaults: passing hitsPerPage 15 replaces
  // the 1000 and yields the same page the screen asks for.
  const body = { requests: [{ indexName, params: { query, hitsPerPage: 1000, ...params } }] };
  const response = await fetchJson(`${backend.url}/search/1/indexes/*/queries`, body);
  return response.results[0] as { nbHits: number; hits: { objectID: string; baseProduct: string }[] };
}

function fetchJson(url: string, body: unknown): Promise<{ results: unknown[] }> {
  // Takes Node's own module even if a mock is registered for it, since this request has to reach
  // the backend's process.
  const http = jest.requireActual('node:http');
  return new Promise((resolve, reject) => {
    // The id and key are the ones beforeEach puts in the store, but written out here, so hitsOf
    // still gets answers after a test has changed the key in the store.
    const request = http.request(url, { method: 'POST', headers: { 'content-type': 'application/json', 'x-algolia-application-id': 'LOCALSEARCH', 'x-algolia-api-key': 'local-search-key' } }, (response: NodeJS.ReadableStream) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk));
      response.on('end', () => resolve(JSON.parse(text)));
    });
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

describe('the search results screen', () => {
  it('with an empty text asks nothing: both counts 0 and both no-result messages', async () => {
    draw({ query: '', tab: 'products' });
    await waitFor(() => expect(counts()).toEqual([0, 0]));
    // Having no requests means something only once all pending work is done, so the screen is left
    // to settle before the two checks for silence.
    await quiet();
    expect(searchesAsked()).toBe(0);
    expect(await requests()).toEqual([]);
    expect(tabTitle('products')).toBe('Products (0)');
    expect(tabTitle('editorials')).toBe('Editorials (0)');
    expect(screen.getByTestId('searchResults.noProducts')).toBeTruthy();
    expect(screen.getByTestId('searchResults.noArticles', hidden)).toBeTruthy();
  });

  it('asks both indices with their presets and shows each count in its tab title', async () => {
    draw({ query: 'matita', tab: 'products' });
    const products = await hitsOf('lumo_PROD_it_it', 'matita');
    const editorials = await hitsOf('lumo_PROD_editorial_it_IT', 'matita');
    await waitFor(() => expect(counts()).toEqual([products.nbHits, editorials.nbHits]));
    const sent = await requests();
    // The page size picks out the screen's own request: hitsOf asked the same index for the same
    // text just before, but with 1000 hits per page.
    const product = sent.find((r) => r.indexName === 'lumo_PROD_it_it' && r.params.hitsPerPage === 15);
    const article = sent.find((r) => r.indexName === 'lumo_PROD_editorial_it_IT');
    expect(product?.params).toMatchObject({ query: 'matita', hitsPerPage: 15 });
    expect(article?.params).toMatchObject({ query: 'matita', hitsPerPage: 1000 });
    expect(tabTitle('products')).toBe(`Products (${products.nbHits})`);
  });

  it('draws one row per base product, the first hit of each, and opens the product by its code', async () => {
    draw({ query: 'matita' });
    const { hits } = await hitsOf('lumo_PROD_it_it', 'matita', { hitsPerPage: 15 });
    // Keeps a hit only if it is the first with its base product. For base products A, A, B the
    // first positions are 0, 0, 2, so the hits at 0 and 2 stay and the one at 1 goes.
    const firstOfEach = hits.filter((hit, i) => hits.findIndex((other) => other.baseProduct === hit.baseProduct) === i).map((hit) => hit.objectID);
    await waitFor(() => expect(productRows()).toEqual(firstOfEach));
    // Makes sure the page really holds several hits of one base product; without any, the
    // comparison above would pass on a screen that merges nothing.
    expect(firstOfEach.length).toBeLessThan(hits.length);
    fireEvent.press(screen.getByTestId(`searchResults.product.${firstOfEach[0]}`));
    // The parameters are compared as JSON text, so the order of the keys counts as well as their
    // values.
    await waitFor(() => expect(drawn('at.ProductNavigator').props.children).toBe(JSON.stringify({ screen: 'Product', params: { sku: firstOfEach[0], title: '' } })));
  });

  // The last two rows cover the fallback: a missing tab and an unknown name both open on products.
  // The empty text keeps searches out of it.
  it.each([
    ['products', 'products'],
    ['editorials', 'editorials'],
    [undefined, 'products'],
    ['reviews', 'products'],
  ])('opens on the tab %j as %s', async (tab, shown) => {
    draw({ query: '', tab });
    await waitFor(() => expect(drawn(`searchResults.tab.${shown}`).props.accessibilityState).toMatchObject({ selected: true }));
  });

  it('a refinement restricts both requests, so both counts follow; the clear link lifts it', async () => {
    draw({ query: 'mascara' });
    const products = await hitsOf('lumo_PROD_it_it', 'mascara');
    const editorials = await hitsOf('lumo_PROD_editorial_it_IT', 'mascara');
    await waitFor(() => expect(counts()).toEqual([products.nbHits, editorials.nbHits]));
    // If no article matched to begin with, the fall to 0 further down would prove nothing.
    expect(editorials.nbHits).toBeGreaterThan(0);
    await openFilters();
    // The product count is expected to stay the same under this label, so the article count
    // dropping to 0 is what shows that the refinement took effect.
    fireEvent.press(screen.getByTestId('searchResults.value.labels.Bestseller'));
    // the articles carry no labels: a label refinement leaves none
    await waitFor(() => expect(counts()).toEqual([products.nbHits, 0]));
    const articleRequests = (await requests()).filter((r) => r.indexName === 'lumo_PROD_editorial_it_IT');
    // Article requests sent before the press may have no facetFilters, hence the empty list,
    // without which includes would be called on undefined. Turning the filters into text finds the
    // label however deeply the lists are nested.
    expect(articleRequests.some((r) => JSON.stringify(r.params.facetFilters ?? []).includes('labels:Bestseller'))).toBe(true);
    fireEvent.press(screen.getByTestId('searchResults.clear.labels'));
    await waitFor(() => expect(counts()).toEqual([products.nbHits, editorials.nbHits]));
  });

  it('the clear link takes one facet\'s values and keeps the other facet\'s', async () => {
    draw({ query: 'crema' });
    await openFilters();
    // One value at a time: each must show as checked and its searches must be answered before the
    // next press, so that no press lands on a list about to be redrawn.
    for (const value of ['category.moisturisers', 'category.fragrance', 'labels.Bestseller']) {
      await waitFor(() => drawn(`searchResults.value.${value}`));
      fireEvent.press(screen.getByTestId(`searchResults.value.${value}`));
      await waitFor(() => expect(drawn(`searchResults.value.${value}`).props.accessibilityState).toMatchObject({ checked: true }));
      await quiet();
    }
    // The expected count after the clear: the label alone still restricts the products, and both
    // categories are gone.
    const both = await hitsOf('lumo_PROD_it_it', 'crema', { facetFilters: [['labels:Bestseller']] });
    fireEvent.press(screen.getByTestId('searchResults.clear.category'));
    await waitFor(() => expect(counts()[0]).toBe(both.nbHits));
    expect(screen.getByTestId('searchResults.value.labels.Bestseller').props.accessibilityState).toMatchObject({ checked: true });
    await waitFor(() => expect(drawn('searchResults.value.category.moisturisers').props.accessibilityState).toMatchObject({ checked: false }));
  });

  it('the clear link with nothing of its facet selected asks nothing', async () => {
    draw({ query: 'crema' });
    await openFilters();
    await quiet();
    // Read after everything has settled and before the press, so any increase can only come from
    // the clear link. The backend's list is emptied for the same reason.
    const asked = searchesAsked();
    await backend.post('/__reset', {});
    fireEvent.press(screen.getByTestId('searchResults.clear.category'));
    await quiet();
    expect(searchesAsked()).toBe(asked);
    expect(await requests()).toEqual([]);
  });

  it('a sort keeps the text and the refinements and asks the replica; relevance goes back to the base index', async () => {
    draw({ query: 'matita' });
    await openFilters();
    fireEvent.press(screen.getByTestId('searchResults.value.category.eyes'));
    await waitFor(() => expect(drawn('searchResults.value.category.eyes').props.accessibilityState).toMatchObject({ checked: true }));
    fireEvent.press(screen.getByTestId('searchResults.filterClose'));
    fireEvent.press(screen.getByTestId('searchResults.sortButton'));
    fireEvent.press(screen.getByTestId('searchResults.sort.lumo_PROD_it_it_price_asc'));
    // Until the replica has been asked, find gives undefined, the matcher fails and the wait tries
    // again. The callback is async because the list of requests has to be fetched from the backend
    // each time.
    await waitFor(async () => {
      const replica = (await requests()).find((r) => r.indexName === 'lumo_PROD_it_it_price_asc');
      expect(replica?.params).toMatchObject({ query: 'matita' });
      expect(JSON.stringify(replica?.params.facetFilters)).toContain('category:eyes');
    });
    expect(screen.getByTestId('searchResults.sortText').props.children).toBe(t('search.sorting.price.asc'));
    const cheapest = await hitsOf('lumo_PROD_it_it_price_asc', 'matita', { facetFilters: [['category:eyes']] });
    await waitFor(() => expect(productRows()[0]).toBe(cheapest.hits[0].objectID));

    // Requests to the base index from before the sort would satisfy the next check at once, so
    // they are cleared away first.
    await backend.post('/__reset', {});
    fireEvent.press(screen.getByTestId('searchResults.sortButton'));
    fireEvent.press(screen.getByTestId('searchResults.sort.lumo_PROD_it_it_relevance'));
    await waitFor(async () => expect((await requests()).some((r) => r.indexName === 'lumo_PROD_it_it' && r.params.hitsPerPage === 15)).toBe(true));
    // The relevance option carries a name ending in _relevance, but that is only its key in the
    // list: the search must go to the plain base index.
    expect((await requests()).some((r) => r.indexName.endsWith('_relevance'))).toBe(false);
  });

  it('cancelling the sort list keeps the text and the index', async () => {
    draw({ query: 'matita' });
    await waitFor(() => drawn('searchResults.sortButton'));
    await quiet();
    const asked = searchesAsked();
    await backend.post('/__reset', {});
    fireEvent.press(screen.getByTestId('searchResults.sortButton'));
    expect(screen.getByLabelText('Scrollable options')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchResults.sortCancel'));
    await quiet();
    expect(screen.queryByTestId('searchResults.sortList')).toBeNull();
    // The button still shows its neutral label, so opening and cancelling the list chose no order.
    expect(screen.getByTestId('searchResults.sortText').props.children).toBe(t('search.sorting.sort'));
    expect(searchesAsked()).toBe(asked);
    expect(await requests()).toEqual([]);
  });

  it('draws no filter-and-sort bar while the product count is 0', async () => {
    draw({ query: 'zzzz' });
    // Waits for the search to have reached the backend, so the 0 checked below is an answer to
    // "zzzz" and not the state before any search.
    await waitFor(async () => expect((await requests()).length).toBeGreaterThan(0));
    await quiet();
    expect(counts()[0]).toBe(0);
    expect(screen.queryByTestId('searchResults.filterSortBar')).toBeNull();
    expect(screen.getByTestId('searchResults.noProducts').props.children).toContain('zzzz');
  });

  it('without rule data the filter button opens nothing; with it the panel slides in and out', async () => {
    draw({ query: 'gloss' });
    await waitFor(() => drawn('searchResults.filterButton'));
    await quiet();
    fireEvent.press(screen.getByTestId('searchResults.filterButton'));
    await quiet();
    // Looked for with the hidden option too: without facets the panel is absent from the tree, not
    // just closed.
    expect(screen.queryByTestId('searchResults.filterPanel', hidden)).toBeNull();
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'matita');
    // the panel was opened while empty: it is drawn at its open place once rules bring facets
    await waitFor(() => drawn('searchResults.filterPanel'));
    fireEvent.press(screen.getByTestId('searchResults.filterClose'));
    await quiet();
    expect(screen.queryByTestId('searchResults.filterPanel')).toBeNull();
    // After closing, the panel stays in the tree, hidden. This is the difference from the state
    // before there were any facets.
    expect(screen.getByTestId('searchResults.filterPanel', hidden)).toBeTruthy();
  });

  it('an article row, its words included, opens the article page', async () => {
    draw({ query: 'mascara', tab: 'editorials' });
    const { hits } = await hitsOf('lumo_PROD_editorial_it_IT', 'mascara');
    await waitFor(() => drawn(`searchResults.editorial.${hits[0].objectID}`));
    // The press is made on the words inside the row and travels up to the row's handler. The text
    // must match exactly one element, so the query has to draw a single row with these words.
    fireEvent.press(screen.getByText('DISCOVER MORE', { exact: false }));
    await waitFor(() => drawn('at.BeautyTipsEditorialGlobal'));
  });
  it('a product without a price for the country draws no row, while the count line keeps every hit', async () => {
    // Must come before draw: the screen takes its products index once, when it mounts.
    store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'en-gb' });
    draw({ query: 'acqua' });
    const { nbHits, hits } = await hitsOf('lumo_PROD_en_gb', 'acqua', { hitsPerPage: 15 });
    // Shows that the product is among the hits of this page, so its missing row is the screen's
    // doing and not the backend's.
    expect(hits.some((hit) => hit.baseProduct === 'LM100038')).toBe(true);
    // With no rows drawn yet, the check for the missing row would pass for the wrong reason.
    await waitFor(() => expect(productRows().length).toBeGreaterThan(0));
    expect(productRows().some((sku) => sku.startsWith('LM100038'))).toBe(false);
    expect(screen.getByTestId('searchResults.count').props.children).toBe(t('app.search.results.number', { 0: nbHits }));
  });

  it('after a new text the no-result messages name it', async () => {
    draw({ query: 'matita' });
    await waitFor(() => expect(productRows().length).toBeGreaterThan(0));
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'qwerty');
    await waitFor(() => expect(drawn('searchResults.noProducts').props.children).toBe('Nessun prodotto per "qwerty"'));
    expect(screen.getByTestId('searchResults.noArticles', hidden).props.children).toBe('Nessun articolo per "qwerty"');
  });

  it('a failed query changes nothing on screen and shows no message', async () => {
    draw({ query: 'matita' });
    await waitFor(() => expect(productRows().length).toBeGreaterThan(0));
    await quiet();
    // Taken while the key still works; the list after the refused search has to equal it, order
    // included.
    const shown = productRows();
    // refused from now on: the service turns the key down
    store.dispatch({ type: ConfigReduxTypes.REDUX_SET_GLOBAL_CONFIGURATIONS, payload: { algoliaAppId: 'LOCALSEARCH', algoliaApiKey: 'revoked' } });
    const asked = searchesAsked();
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'matita occhi');
    // A refused search counts as answered too, otherwise this wait would run out.
    await quiet();
    // asked, and refused
    expect(searchesAsked()).toBeGreaterThan(asked);
    expect(productRows()).toEqual(shown);
    expect(screen.queryByTestId('globalMessageBanner')).toBeNull();
  });

  it('opening the route anew shows the panel closed, and the first filter press opens it', async () => {
    const view = draw({ query: 'matita' });
    await openFilters();
    // The panel is left open on purpose, so the second drawing would show it if its state outlived
    // the screen.
    view.unmount();
    draw({ query: 'matita' });
    await waitFor(() => drawn('searchResults.filterPanel', hidden));
    expect(screen.queryByTestId('searchResults.filterPanel')).toBeNull();
    // A single press has to be enough. Had the open state been carried over, this press would
    // close the panel.
    fireEvent.press(screen.getByTestId('searchResults.filterButton'));
    await waitFor(() => drawn('searchResults.filterPanel'));
  });
  it('shows the stalled loader over the products while the service keeps the answer, and takes it away after', async () => {
    // held until the test lifts the hold, however long the screen takes to show the loader
    await backend.post('/__faults', { searchHoldBack: { query: 'matita occhi', delayMs: 60000 } });
    draw({ query: 'matita' });
    await waitFor(() => expect(productRows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('searchResults.stalled')).toBeNull();
    // The hold applies to this text alone, which is why the first search for "matita" was answered
    // and its rows could be drawn.
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'matita occhi');
    await waitFor(() => drawn('searchResults.stalled'));
    expect(searchesUnanswered()).toBe(1);
    // The hold has to be lifted before waiting for the loader to go: its 60 seconds are longer
    // than both the 20 second wait and the 45 second limit of the test.
    await backend.post('/__faults', { searchHoldBack: null });
    // not a failing matcher at each try: printing the loader's element takes most of a second
    await waitForElementToBeRemoved(() => screen.queryByTestId('searchResults.stalled'), { timeout: ANSWER_WAIT_MS });
    await quiet();
    expect(productRows().length).toBeGreaterThan(0);
  });

});
