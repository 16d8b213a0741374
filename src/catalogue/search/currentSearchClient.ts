import { buildSettings } from '../../app/config/buildSettings';
import { createSearchClient, type SearchClient } from '../../platform/searchClient';
import { store } from '../../store/store';

let cached: { appId: string; apiKey: string; client: SearchClient } | undefined;

/**
 * The search client of the credentials the store holds now; the same client while they stay.
 * The credentials stay in the configuration slice: nothing here logs or keeps them elsewhere.
 */
export function currentSearchClient(): SearchClient {
  const { algoliaAppId = '', algoliaApiKey = '' } = store.getState().config;
  if (cached?.appId !== algoliaAppId || cached.apiKey !== algoliaApiKey) {
    cached = { appId: algoliaAppId, apiKey: algoliaApiKey, client: createSearchClient(algoliaAppId, algoliaApiKey, buildSettings.searchHosts) };
  }
  return cached.client;
}
