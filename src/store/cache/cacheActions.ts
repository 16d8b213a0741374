/*
 * Builds the actions of the editorial cache; cacheEditorial sends a name with its value, so one
 * action type can serve different editorials.
 */
import { CacheReduxTypes as T } from './CacheReduxTypes';
import type { EditorialCacheName } from './cacheTypes';

export const cacheEditorial = (name: EditorialCacheName, value: unknown) => ({
  type: T.REDUX_CACHE_EDITORIAL,
  payload: { name, value },
});

export const resetAllEditorials = () => ({ type: T.REDUX_RESET_ALL_EDITORIALS, payload: undefined });

export const setPersonalizationFlag = (flag: boolean) => ({ type: T.REDUX_SET_PERSONALIZATION_FLAG, payload: flag });
