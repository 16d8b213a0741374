import { onReset, record } from './recorder';

let text: string | undefined;

export async function setClipboardText(value: string): Promise<void> {
  record('clipboard', 'setClipboardText', value);
  text = value;
}

/** What the last copy put on the clipboard; nothing before the first. */
export function __clipboardText(): string | undefined {
  return text;
}

onReset(() => {
  text = undefined;
});
