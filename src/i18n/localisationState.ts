import type { RootState } from '../store/reducers';
import { selectBasestore, selectLanguage } from '../store/config/configSelectors';
import type { Basestore } from '../store/config/configTypes';

function currentState(): RootState | undefined {
  try {
    // Required lazily: the store's own modules (reducers, sagas) import the localisation helpers.
    const { store } = require('../store/store') as typeof import('../store/store');
    return store?.getState();
  } catch {
    return undefined;
  }
}

/** The stored language key, or undefined before the store exists or while none is set. */
export function readLanguageKey(): string | undefined {
  const state = currentState();
  const language = state?.config ? selectLanguage(state) : undefined;
  return typeof language === 'string' ? language : undefined;
}

/** The stored basestore record, or undefined when there is none. */
export function readBasestore(): Basestore | undefined {
  const state = currentState();
  const basestore = state?.config ? selectBasestore(state) : undefined;
  return basestore && typeof basestore === 'object' ? basestore : undefined;
}
