/*
 * Simulates the network state, connected over wifi by default. Subscribing does not deliver the
 * current state; listeners hear only later changes.
 */
import type { NetworkState } from '../netInfo';
import { onReset, record } from './recorder';

let listeners: ((state: NetworkState) => void)[] = [];
let current: NetworkState = { isConnected: true, type: 'wifi' };

export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  record('netInfo', 'addNetworkListener');
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  record('netInfo', 'fetchNetworkState');
  return current;
}

/** Test control: sets what the next query answers, and tells the listeners. */
export function __setNetworkState(state: NetworkState, notify = true): void {
  // Stored even when `notify` is false, so a test can make the next query disagree with what the
  // listeners last heard.
  current = state;
  if (notify) for (const l of [...listeners]) l(state);
}

onReset(() => {
  listeners = [];
  current = { isConnected: true, type: 'wifi' };
});
