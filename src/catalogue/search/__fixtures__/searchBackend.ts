// The mock backend in a child process, so tests check the requests the search stand-in receives.
import { startMockBackendProcess } from '../../../platform/__fixtures__/mockBackendProcess';

export interface SearchBackend {
  url: string;
  /** search requests received since the last reset: {indexName, params} */
  requests(): Promise<{ indexName: string; params: Record<string, unknown> }[]>;
  post(route: string, body: unknown): Promise<void>;
  close(): void;
}

export async function startSearchBackend(): Promise<SearchBackend> {
  const backend = await startMockBackendProcess();
  return {
    url: backend.url,
    async post(route: string, body: unknown) {
      await backend.call(route, 'POST', body);
    },
    async requests() {
      const state = (await backend.call('/__state', 'GET')) as { data: { search: { requests: [] } } };
      return state.data.search.requests;
    },
    close: backend.close,
  };
}
