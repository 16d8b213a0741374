import { t } from '../../i18n/translationService';
import { sanitizeErrorCode } from '../../services/crash/sentry';
import { globalMessageExpires, globalMessageId } from './globalMessageFields';
import { VolatileReduxTypes as T } from './VolatileReduxTypes';
import type { GlobalMessage, GlobalMessageType } from './volatileTypes';

export type GlobalMessageAction = { type: typeof T.REDUX_GLOBAL_MESSAGE_NEW; payload: GlobalMessage };

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function messageText(defaultText: string, failure: unknown): string {
  if (failure === undefined || failure === null) return defaultText;
  const body = (failure as { data?: unknown }).data;
  const defaultMessage = typeof body === 'object' && body !== null ? (body as { default_message?: unknown }).default_message : undefined;
  if (nonEmptyText(defaultMessage)) return defaultMessage;
  // The readable part of the message is a translation key; surrounding blanks would never match one.
  const key = sanitizeErrorCode(failure)?.message.trim();
  return key ? t(key) : defaultText;
}

/**
 * A timed message for one screen. `defaultText` is shown as given (translate it first);
 * `failure` is a REST failure (answer body under `data`), any failure with a `message`, or nothing.
 */
export function showGlobalMessage(
  defaultText: string,
  type: GlobalMessageType,
  screenId: string,
  failure?: unknown,
): GlobalMessageAction {
  return {
    type: T.REDUX_GLOBAL_MESSAGE_NEW,
    payload: {
      msg: messageText(defaultText, failure),
      type,
      screenId,
      expires: globalMessageExpires(),
      id: globalMessageId(screenId),
    },
  };
}
