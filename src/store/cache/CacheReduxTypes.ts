/*
 * Names the three actions that cacheReducer handles and derives their union type.
 */
import { actionTypeTable } from '../actionTypes';

export const CacheReduxTypes = actionTypeTable([
  'REDUX_CACHE_EDITORIAL',
  'REDUX_RESET_ALL_EDITORIALS',
  'REDUX_SET_PERSONALIZATION_FLAG',
]);

export type CacheReduxType = (typeof CacheReduxTypes)[keyof typeof CacheReduxTypes];
