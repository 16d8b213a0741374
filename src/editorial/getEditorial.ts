import { captureSentryException } from '../services/crash/sentry';
import { executeGet } from '../services/rest/executeRequest';
import { cacheEditorial } from '../store/cache/cacheActions';
import type { EditorialCacheName } from '../store/cache/cacheTypes';
import { store } from '../store/store';
import { convertWebviewToEditorialUrl } from './api/convertWebviewToEditorialUrl';
import { pageTemplateName, type EditorialPage } from './api/EditorialPage';
import { isRecord } from './descriptors/descriptorBase';

// Per name: how many answers have arrived, and the newest of them cached so far. An answer whose
// search carousel is still being fetched must not overwrite one that arrived after it.
const arrived = new Map<string, number>();
const cached = new Map<string, number>();

async function cacheAnswer(name: EditorialCacheName, page: unknown): Promise<void> {
  // A body that is no page (a text, a maintenance page) must not empty the cached one.
  if (!isRecord(page)) return;
  const arrival = (arrived.get(name) ?? 0) + 1;
  arrived.set(name, arrival);
  // A page without template is drawn with an empty page template rather than not at all.
  const { main, template } = page as EditorialPage;
  // the conversion (with the hosted search's carousels) loads with the first page it converts
  const { convertComponents } = await import('./conversion/convertComponents');
  const value = await convertComponents(main, pageTemplateName(template));
  if (arrival < (cached.get(name) ?? 0)) return;
  cached.set(name, arrival);
  store.dispatch(cacheEditorial(name, value));
}

/**
 * Loads a CMS page by its site URL into the cache under `name`, converted. Returns at once; the
 * page reaches the store later. A failure is reported and leaves the cached page as it was.
 */
export function getEditorial(name: EditorialCacheName, siteUrl: string | undefined, retryOn401?: unknown): void {
  void executeGet(
    convertWebviewToEditorialUrl(siteUrl),
    {},
    (answer) => cacheAnswer(name, answer.data),
    (failure) => captureSentryException(failure, 'Error fetching editorials in ajaxHelpers'),
    Boolean(retryOn401),
  );
}
