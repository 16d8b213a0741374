/*
 * Supplies the platform name and status bar height, recording each read. Other fakes may consult
 * it, so their platform checks also appear among the recorded calls.
 */
import type { NativeOs } from '../osInfo';
import { onReset, record } from './recorder';

let os: NativeOs = 'android';
let barHeight = 0;

export function nativeOs(): NativeOs {
  record('osInfo', 'nativeOs');
  return os;
}

export function statusBarHeight(): number {
  record('osInfo', 'statusBarHeight');
  return barHeight;
}

/**
 * Leaving out the height sets it to 0 rather than keeping the previous one.
 */
export function __setOs(value: NativeOs, statusBar = 0): void {
  os = value;
  barHeight = statusBar;
}

onReset(() => {
  os = 'android';
  barHeight = 0;
});
