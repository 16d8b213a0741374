import { t } from '../../i18n/translationService';
import { store } from '../../store/store';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { sanitizeErrorCode } from '../crash/sentry';
import { ToastDuration, ToastType, type ToastMessage, type ToastOptions } from './ToastMessage';

export { ToastDuration, ToastType, type ToastKind, type ToastMessage, type ToastOptions } from './ToastMessage';

// Two toasts queued in one millisecond must not share a key, or closing one would close both.
function uniqueToastKey(startTime: number): string {
  const taken = new Set((store.getState().volatile.toastMessages ?? []).map((toast) => String(toast.key)));
  let key = String(startTime);
  for (let n = 1; taken.has(key); n += 1) key = `${startTime}-${n}`;
  return key;
}

function buildToast(options: ToastOptions): ToastMessage {
  const startTime = Date.now();
  return {
    key: uniqueToastKey(startTime),
    message: options.message,
    containerName: options.containerName,
    timeToLive: options.duration,
    type: options.type,
    startTime,
    endTime: new Date(startTime + options.duration),
    onCloseFn: options.onCloseFn,
    enableAutoClose: options.enableAutoClose ?? false,
    enableCloseIcon: options.enableCloseIcon ?? true,
    enableCloseOnTap: options.enableCloseOnTap ?? true,
    link: options.link,
    onLinkPressFn: options.onLinkPressFn,
    uppercase: options.uppercase ?? true,
  };
}

/** Queues a toast for its container; the toast is in the queue before the returned promise settles. */
export async function showToast(options: ToastOptions): Promise<void> {
  const toast = buildToast(options);
  try {
    store.dispatch({ type: VolatileReduxTypes.REDUX_TOAST_MESSAGE_ADD, payload: { message: toast } });
  } catch {
    // a toast that cannot be queued is not worth failing the caller for
  }
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Without an answer body the default; else the answer's own message, else the failure's message as a translation key, else the default. */
function errorToastText(error: unknown, defaultText: string): string {
  if (typeof error !== 'object' || error === null) return defaultText;
  const body = (error as { data?: unknown }).data;
  if (body === undefined || body === null) return defaultText;
  const defaultMessage = typeof body === 'object' ? (body as { default_message?: unknown }).default_message : undefined;
  if (nonEmptyText(defaultMessage)) return defaultMessage;
  // The blank before the code stays on the readable part; no translation key ends in one.
  const key = sanitizeErrorCode(error)?.message.trim();
  return key ? t(key) : defaultText;
}

/**
 * An error toast for a failure as the REST client hands it over (answer body under `data`); a
 * failure without one shows `defaultText`. `defaultText` is shown as given: translate it first.
 */
export function showErrorToast(error: unknown, defaultText: string, containerName: string): Promise<void> {
  return showToast({
    message: errorToastText(error, defaultText),
    type: ToastType.ERROR,
    containerName,
    duration: ToastDuration.LONG,
    enableAutoClose: true,
  });
}

/** `text` is shown as given: translate it first. */
export function showSuccessToast(text: string, containerName: string): Promise<void> {
  return showToast({
    message: text,
    type: ToastType.SUCCESS,
    containerName,
    duration: ToastDuration.LONG,
    enableAutoClose: true,
  });
}
