/*
 * Answers with a settable bundle identifier, undefined included, and records each read; a reset
 * brings back the default.
 */
import { onReset, record } from './recorder';

const DEFAULT_ID = 'com.lumo.app';
let id: string | undefined = DEFAULT_ID;

export function bundleIdentifier(): string | undefined {
  record('applicationInfo', 'bundleIdentifier');
  return id;
}

export function __setBundleIdentifier(value: string | undefined): void {
  id = value;
}

onReset(() => {
  id = DEFAULT_ID;
});
