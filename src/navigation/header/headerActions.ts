import type { Dispatch, SetStateAction } from 'react';
import { analyticsLogSelectContent } from '../../engagement/analytics/analyticsEvents';
import { store } from '../../store/store';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { navigateToBag } from '../navigateToBag';
import { NavigationService } from '../NavigationService';
import { resolveNestedRoute } from '../resolveNestedRoute';

/** The overlays one header can open; both closed when the header is created. */
export interface HeaderModalState {
  lirrasCard: boolean;
  storeLocator: boolean;
}

export const closedHeaderModals: HeaderModalState = Object.freeze({ lirrasCard: false, storeLocator: false });

export type HeaderModalSetter = Dispatch<SetStateAction<HeaderModalState>>;

// What a press of each key logs as content type and item id.
const loggedValueOf: Readonly<Record<string, string>> = Object.freeze({
  settings: 'settings',
  bag: 'bag',
  'lirras-card': 'lirras_card',
  filters: 'filters',
  storeLocator: 'store_locator',
});

/** The keys with a behaviour of their own; each is also the name of its drawing. */
export const headerIconKeys: readonly string[] = Object.freeze(Object.keys(loggedValueOf));

const has = (key: string) => Object.prototype.hasOwnProperty.call(loggedValueOf, key);

// Header buttons stand in every stack, so their moves go through the root navigator.
const navigateFromHeader = (name: string, params?: object) => void NavigationService.navigate(...resolveNestedRoute(name, params));

/** The action of a header key, or nothing for a key without one; toggles flip the latest record. */
export function retrieveFn(key: string, _modals: HeaderModalState, setModals: HeaderModalSetter): (() => void) | undefined {
  switch (key) {
    case 'settings':
      return () => navigateFromHeader('SettingsScreen');
    case 'bag':
      return () => void navigateToBag();
    case 'lirras-card':
      return () => setModals((current) => ({ ...current, lirrasCard: !current.lirrasCard }));
    case 'filters':
      return () => void store.dispatch({ type: VolatileReduxTypes.REDUX_PRODUCT_LIST_FILTER_STATUS, payload: { open: true } });
    case 'storeLocator':
      return () => setModals((current) => ({ ...current, storeLocator: !current.storeLocator }));
    default:
      return undefined;
  }
}

/** Logs the press of a header key; a key without its own value logs "". */
export function trackHeaderEvent(key: string): void {
  const value = has(key) ? loggedValueOf[key] : '';
  try {
    analyticsLogSelectContent({ content_type: value, item_id: value });
  } catch {
    // analytics never stops a press
  }
}

export function handleHeaderPress(key: string, action?: () => void): void {
  trackHeaderEvent(key);
  action?.();
}
