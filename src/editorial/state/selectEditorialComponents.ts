import type { EditorialCacheName } from '../../store/cache/cacheTypes';
import type { RootState } from '../../store/reducers';
import type { EditorialComponent } from '../descriptors/EditorialComponent';

/**
 * The cached descriptors of a page, converted once when it loaded: drawing reads them as they
 * are. Nothing until the page has loaded.
 */
export const selectEditorialComponents =
  (name: EditorialCacheName) =>
  (state: RootState): readonly EditorialComponent[] | undefined =>
    state.cache.editorials[name] as readonly EditorialComponent[] | undefined;
