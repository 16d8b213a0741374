import type { RootState } from '../store/reducers';
import { selectBasestore, selectLanguage } from '../store/config/configSelectors';
import type { Basestore } from '../store/config/configTypes';
import { store } from '../store/store';

function currentState(): RootState | undefined {
  return store.getState();
}

/** The stored language key, or undefined while none is set. */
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
