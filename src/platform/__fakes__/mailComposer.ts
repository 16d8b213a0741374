import { onReset, record } from './recorder';

let canOpen = true;

export async function canOpenMailUrl(url: string): Promise<boolean> {
  record('mailComposer', 'canOpenMailUrl', url);
  return canOpen && url.toLowerCase().startsWith('mailto:');
}

export async function openMailUrl(url: string): Promise<void> {
  record('mailComposer', 'openMailUrl', url);
}

/** false: the device has no mail app that takes the address. */
export function __setCanOpen(value: boolean): void {
  canOpen = value;
}

onReset(() => {
  canOpen = true;
});
