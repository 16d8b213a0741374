/*
 * Renders each preset inside a real InstantSearch with a recording client and checks the
 * parameters of the last query sent. Looking at the request instead of the element's props also
 * covers what the library adds or drops on the way.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { InstantSearch } from 'react-instantsearch-core';
import {
  InfiniteEditorialsConfigure,
  InfiniteProductsConfigure,
  PreviewEditorialsConfigure,
  PreviewProductsConfigure,
  SuggestionsConfigure,
} from './searchPresets';

type Request = { indexName: string; params: Record<string, unknown> };

/** A search client that answers every query with no hits and keeps what it was asked. */
function recordingClient() {
  const requests: Request[] = [];
  const client = {
    search: async (queries: Request[]) => {
      requests.push(...queries);
      // The library expects one result per query, so the answer is mapped from the batch, with its
      // counters at zero.
      return { results: queries.map(() => ({ hits: [], nbHits: 0, nbPages: 0, page: 0, hitsPerPage: 0, processingTimeMS: 0, query: '', params: '', exhaustiveNbHits: true })) };
    },
  };
  return { client, requests };
}

const COMMON = { analytics: false, ruleContexts: ['searchPage'] };

it.each([
  ['SuggestionsConfigure', <SuggestionsConfigure />, { hitsPerPage: 5, page: 0, facets: ['query'], attributesToRetrieve: ['query', 'objectID'] }],
  [
    'PreviewProductsConfigure',
    <PreviewProductsConfigure />,
    { hitsPerPage: 4, page: 0, attributesToRetrieve: ['name', 'prices', 'images', 'objectID', 'stockStatus', 'baseProduct'] },
  ],
  ['PreviewEditorialsConfigure', <PreviewEditorialsConfigure />, { hitsPerPage: 4, page: 0, facets: ['title'], attributesToRetrieve: ['title', 'image', 'hasVideo', 'link', 'url'] }],
  ['InfiniteProductsConfigure', <InfiniteProductsConfigure />, { hitsPerPage: 15, facets: ['*'], attributesToRetrieve: ['*'] }],
  ['InfiniteEditorialsConfigure', <InfiniteEditorialsConfigure />, { hitsPerPage: 1000, facets: ['*'], attributesToRetrieve: ['*'] }],
] as [string, ReactElement, Record<string, unknown>][])('%s sets its query parameters', async (_name, preset, expected) => {
  const { client, requests } = recordingClient();
  render(
    <InstantSearch searchClient={client as never} indexName="lumo_PROD_it_it">
      {preset}
    </InstantSearch>,
  );
  // The search may be sent after the render returns, so pending timers are run inside act before
  // the recorded requests are read. This call needs Jest's fake timers to be in force.
  await act(async () => jest.runAllTimersAsync());
  expect(requests.length).toBeGreaterThan(0);
  // The last request is the one to check, as an earlier one may have left before the preset's
  // parameters were registered.
  const { params } = requests[requests.length - 1];
  expect(params).toMatchObject({ ...COMMON, ...expected });
  // The two infinite presets set no page; for them an absent page counts as the first, 0.
  if (!('page' in expected)) expect(params.page ?? 0).toBe(0);
  // an empty facet list is left out of the request: the service then counts no facets, as asked
  if (!('facets' in expected)) expect(params.facets ?? []).toEqual([]);
});
