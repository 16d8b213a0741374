/*
 * Simulates deep links and the opening of addresses. The launch address and the addresses emitted
 * later are separate: `__emitUrl` reaches the listeners but leaves what `getInitialUrl` answers
 * unchanged.
 */
import { onReset, record } from './recorder';

let initialUrl: string | null = null;
let listeners: ((event: { url: string }) => void)[] = [];

export async function getInitialUrl(): Promise<string | null> {
  record('linking', 'getInitialUrl');
  return initialUrl;
}

export function addUrlListener(listener: (event: { url: string }) => void): () => void {
  record('linking', 'addUrlListener');
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
}

let openRefusal: Error | undefined;

export async function openUrl(url: string): Promise<void> {
  record('linking', 'openUrl', url);
  // The attempt is already recorded, so tests can see a refused address as well. `openSettings` is
  // not affected by the refusal.
  if (openRefusal) throw openRefusal;
}

/** Test control: the device refuses every address from now on (nothing: it opens them again). */
export function __refuseOpenUrl(refusal: Error | undefined): void {
  openRefusal = refusal;
}

export async function openSettings(): Promise<void> {
  record('linking', 'openSettings');
}

export function __setInitialUrl(url: string | null): void {
  initialUrl = url;
}

export function __emitUrl(url: string): void {
  // Iterates a copy, so a listener added while handling this address first hears the next one.
  for (const l of [...listeners]) l({ url });
}

onReset(() => {
  openRefusal = undefined;
  initialUrl = null;
  listeners = [];
});
