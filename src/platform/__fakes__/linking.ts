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

export async function openUrl(url: string): Promise<void> {
  record('linking', 'openUrl', url);
}

export function __setInitialUrl(url: string | null): void {
  initialUrl = url;
}

export function __emitUrl(url: string): void {
  for (const l of [...listeners]) l({ url });
}

onReset(() => {
  initialUrl = null;
  listeners = [];
});
