import { analyticsWebViewEvents } from '../../engagement/analytics/analyticsWebViewEvents';
import type { WebViewMessageEvent } from '../../platform/webViewTypes';
import { systemLogInfo } from '../../services/logging/systemLog';
import { isTrustedPage, originOf } from './pageOrigins';
import type { AnalyticsWebViewEvent, WebViewMessage } from './WebViewMessage';

export interface WebViewMessageHandlers {
  /** "eventNavigation" asks the page's frame to close */
  onModalCloseFn: () => void;
  /** every message the host accepted, after its own handling */
  onMessage?: (event: WebViewMessageEvent) => void;
}

function parseMessage(text: string): WebViewMessage | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as WebViewMessage) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One message from a page. Only pages of trusted origins are acted on (analytics, closing and
 * whatever the caller does, such as adding to the bag); text that is not a JSON object is dropped.
 */
export function handleWebViewMessage(event: WebViewMessageEvent, { onModalCloseFn, onMessage }: WebViewMessageHandlers): void {
  const { data, url } = event.nativeEvent;
  if (!isTrustedPage(url)) {
    systemLogInfo('WEBVIEW MESSAGE REFUSED', { origin: originOf(url) ?? 'unknown' });
    return;
  }
  const message = typeof data === 'string' ? parseMessage(data) : undefined;
  if (!message) return;
  if (message.type === 'eventTracking') {
    // fire and forget: the replay drops its own failures
    analyticsWebViewEvents(message.data as AnalyticsWebViewEvent | undefined);
  } else if (message.type === 'eventNavigation') {
    onModalCloseFn();
  }
  onMessage?.(event);
}
