import type { AlertButton } from './nativeAlert';

export type { AlertButton };

// The browser's confirm dialog has two answers: OK takes the first non-cancel button, Cancel the cancel one.
export function showNativeAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  if (typeof window === 'undefined') return;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.find((button) => button.style !== 'cancel');
  const confirmed = window.confirm(title ? `${title}\n\n${message}` : message);
  (confirmed ? accept : cancel)?.onPress?.();
}
