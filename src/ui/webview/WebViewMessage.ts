import type { AnalyticsWebViewEvent } from '../../engagement/analytics/analyticsWebViewEvents';

export type { AnalyticsWebViewEvent } from '../../engagement/analytics/analyticsWebViewEvents';

/**
 * What a page posts to the app, as JSON text. "eventTracking" carries an analytics event,
 * "eventNavigation" {screen} asks to close; page-specific messages have no type and fields
 * of their own ({AddToCart: {...}}).
 */
export interface WebViewMessage {
  type?: string;
  data?: AnalyticsWebViewEvent | { screen?: string } | Record<string, unknown>;
  [field: string]: unknown;
}
