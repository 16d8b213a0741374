import { logCustomEvent, logScreenView } from '../../platform/analytics';
import type { AnalyticsItem } from './AnalyticsItem';
import {
  analyticsLogEvent,
  analyticsLogRefund,
  analyticsLogSelectItem,
  analyticsLogViewItemList,
} from './analyticsEvents';
import { fireAndForget } from './fireAndForget';
import { GENERAL_SCREEN_VIEW } from './screenViewFor';

/** The `data` of an "eventTracking" message that a page posts. */
export interface AnalyticsWebViewEvent {
  analyticsEventType?: string;
  analyticsEventKey?: string;
  analyticsEventData?: Record<string, unknown>;
}

// The try-it-on and finder pages name their add-to-bag events after themselves.
const ADD_TO_CART_KEYS: readonly string[] = Object.freeze(['addProduct_ff_br', 'addProduct_ff_br_all']);

/** The class of a web page's own screen view: its name is the page's, and no route has it. */
export const WEB_PAGE_SCREEN_CLASS = 'webview';

function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function pageScreenView(data: Record<string, unknown>): void {
  const name = data.screen_name;
  const view = typeof name === 'string' && name !== '' ? { screen_name: name, screen_class: WEB_PAGE_SCREEN_CLASS } : { ...GENERAL_SCREEN_VIEW };
  fireAndForget(() => logScreenView(view));
}

/** Replays an analytics message of a page shown in the app; anything unreadable counts as a general view. */
export function analyticsWebViewEvents(event: AnalyticsWebViewEvent | undefined): void {
  fireAndForget(() => {
    // Pages post what they like: the record is read field by field.
    const message = recordOf(event);
    const data = recordOf(message.analyticsEventData);
    switch (message.analyticsEventType) {
      case 'logEvent': {
        const key = typeof message.analyticsEventKey === 'string' ? message.analyticsEventKey : '';
        analyticsLogEvent({ event_name: ADD_TO_CART_KEYS.includes(key) ? 'add_to_cart' : key, ...data });
        return;
      }
      case 'logPurchase':
        fireAndForget(() => logCustomEvent('purchase', { ...data }));
        return;
      case 'logRefund':
        analyticsLogRefund(data);
        return;
      case 'logViewItemList':
        analyticsLogViewItemList({ item_list_name: data.item_list_name as string | undefined, items: data.items as AnalyticsItem[] | undefined });
        return;
      case 'logSelectItem':
        analyticsLogSelectItem(data);
        return;
      case 'logScreenView':
        pageScreenView(data);
        return;
      default:
        fireAndForget(() => logScreenView({ ...GENERAL_SCREEN_VIEW }));
    }
  });
}
