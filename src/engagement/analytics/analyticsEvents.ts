// The commerce and interaction events. Each wrapper keeps only its listed fields, sends them
// without defaulting or converting anything, and drops its own failure.
import { appConfig } from '../../app/config/appConfig';
import { readLanguageKey } from '../../i18n/localisationState';
import { logCustomEvent, logStandardEvent, type AnalyticsParams, type StandardEventName } from '../../platform/analytics';
import type { AnalyticsItem } from './AnalyticsItem';
import { fireAndForget } from './fireAndForget';

/**
 * The open index signature lets callers hand over a wider record without a cast. The narrowing
 * happens at run time, in only.
 */
type Extra = { [field: string]: unknown };

export type SelectContentInput = Extra & { content_type?: string; item_id?: string };
export type ItemListInput = Extra & { item_list_name?: string; items?: readonly AnalyticsItem[] };
export type PricedItemsInput = Extra & { currency?: string; value?: number; items?: readonly AnalyticsItem[] };
export type AddToCartInput = PricedItemsInput & { item_list_name?: string };
export type PromotionInput = Extra & {
  promotion_name?: string;
  promotion_id?: string;
  creative_name?: string;
  location_id?: string;
};
/**
 * The type demands a name, yet analyticsLogEvent checks it again at run time: the web view replay
 * spreads a page's data over event_name, so any type of value can arrive there.
 */
export type EventInput = Extra & { event_name: string };

/** The listed fields that the caller set, in the listed order. */
function only(record: Extra | undefined, fields: readonly string[]): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const field of fields) {
    // Only undefined counts as not set. Null, 0 and empty text are kept, so a remove_from_cart
    // with value 0 still sends that 0. Values are not copied: an items array goes out as the
    // caller's own array.
    if (record?.[field] !== undefined) kept[field] = record[field];
  }
  return kept;
}

// The parameters are built inside the guard: reading a caller's record may fail too.
function standard(name: StandardEventName, params: () => AnalyticsParams): void {
  // params() is evaluated before the platform function is entered, so a record that cannot be read
  // sends nothing. The arrow returns the platform's promise, which lets fireAndForget catch a
  // later rejection.
  fireAndForget(() => logStandardEvent(name, params()));
}

function custom(name: string, params: () => AnalyticsParams): void {
  fireAndForget(() => logCustomEvent(name, params()));
}

export function analyticsLogSelectContent(input: SelectContentInput): void {
  standard('select_content', () => only(input, ['content_type', 'item_id']));
}

export function analyticsLogSelectItem(input: ItemListInput): void {
  standard('select_item', () => only(input, ['item_list_name', 'items']));
}

export function analyticsLogViewItem(input: PricedItemsInput): void {
  standard('view_item', () => only(input, ['currency', 'value', 'items']));
}

export function analyticsLogViewItemList(input: ItemListInput): void {
  standard('view_item_list', () => only(input, ['item_list_name', 'items']));
}

/**
 * Shared by the view and select wrappers, so a field added here goes out with both events.
 */
const PROMOTION_FIELDS = ['promotion_name', 'promotion_id', 'creative_name', 'location_id'] as const;

export function analyticsLogViewPromotion(input: PromotionInput): void {
  standard('view_promotion', () => only(input, PROMOTION_FIELDS));
}

export function analyticsLogSelectPromotion(input: PromotionInput): void {
  // creative_slot is not among PROMOTION_FIELDS, so a slot that the caller passes is left behind
  // and this fixed value goes out in its place.
  standard('select_promotion', () => ({ ...only(input, PROMOTION_FIELDS), creative_slot: '' }));
}

export function analyticsLogAddToWishlist(input: PricedItemsInput): void {
  standard('add_to_wishlist', () => only(input, ['value', 'currency', 'items']));
}

export function analyticsLogLogin(): void {
  standard('login', () => ({ method: 'form' }));
}

export function analyticsLogRegister(): void {
  standard('sign_up', () => ({ method: 'form' }));
}

export function analyticsLogPurchase(input: Extra): void {
  // No field list here: the whole record goes out, including fields set to undefined. The copy is
  // shallow, so the caller's object is not handed over but nested arrays are still shared.
  standard('purchase', () => ({ ...input }));
}

export function analyticsLogRefund(input: Extra): void {
  standard('refund', () => ({ ...input }));
}

/** A custom event: every field but event_name is a parameter. */
export function analyticsLogEvent(input: EventInput): void {
  fireAndForget(() => {
    // The rest pattern gathers the other fields into a new object and leaves the caller's record
    // as it was. It stands inside the guard because destructuring a missing input throws.
    const { event_name: name, ...params } = input;
    // The promise has to be returned: without it fireAndForget sees undefined, and a later
    // rejection would go unhandled. A name that is not text, or is empty, ends here with nothing
    // sent.
    if (typeof name === 'string' && name !== '') return logCustomEvent(name, params);
  });
}

// The service's standard events of these names would take other parameters: they go as custom events.
export function analyticsLogViewCart(input: PricedItemsInput): void {
  custom('view_cart', () => only(input, ['currency', 'value', 'items']));
}

/**
 * Keeps item_list_name, which the view_cart and remove_from_cart wrappers drop, so the list a
 * product was added from stays with the event.
 */
export function analyticsLogAddToCart(input: AddToCartInput): void {
  custom('add_to_cart', () => only(input, ['currency', 'value', 'item_list_name', 'items']));
}

export function analyticsLogRemoveFromCart(input: PricedItemsInput): void {
  custom('remove_from_cart', () => only(input, ['currency', 'value', 'items']));
}

/** "lumo_PROD_it-it"; without a language key the language part is left out. */
export function algoliaIndexName(): string {
  const base = `lumo_${appConfig.isInDevMode ? 'DEV' : 'PROD'}`;
  // Read on each call and not stored, so a change of language applies to the next event. With
  // "it-it" in dev mode the result is "lumo_DEV_it-it".
  const language = readLanguageKey();
  return language ? `${base}_${language}` : base;
}

export function analyticsLogAlgoliaCarouselSelectItem(input: { items?: readonly unknown[] }): void {
  // The index name is worked out inside the guard as well, so a failure to read the language drops
  // the event. Without items only the first two parameters are sent.
  custom('select_algolia_item', () => ({ algolia: 'y', algoliaIndex: algoliaIndexName(), ...only(input, ['items']) }));
}
