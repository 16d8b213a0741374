import type { AlertButton } from '../nativeAlert';
import { callsOf, record } from './recorder';

export function showNativeAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  record('nativeAlert', 'showNativeAlert', title, message, buttons);
}

/** Presses the button with that text (none: the one without a text of its own) on the last alert shown. */
export function __pressAlertButton(text?: string): void {
  const shown = callsOf('nativeAlert', 'showNativeAlert').at(-1);
  const buttons = (shown?.args[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text ?? '(default)'}"`);
  button.onPress?.();
}
