import type { NotificationPermissionStatus } from '../notificationPermission';
import { onReset, record } from './recorder';

let status: NotificationPermissionStatus | Error = 'granted';
let held: (() => void)[] | undefined;

export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  record('notificationPermission', 'getNotificationPermissionStatus');
  if (held) await new Promise<void>((resolve) => held!.push(resolve));
  if (status instanceof Error) throw status;
  return status;
}

/** The customer answers with the status set by `__setNotificationPermission`. */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  record('notificationPermission', 'requestNotificationPermission');
  if (status instanceof Error) throw status;
  return status;
}

/** Test control: what the query answers from now on (an error: it fails). */
export function __setNotificationPermission(next: NotificationPermissionStatus | Error): void {
  status = next;
}

/** Test control: queries wait until `__answerPermissionQueries`. */
export function __holdPermissionQueries(): void {
  held ??= [];
}

export function __answerPermissionQueries(): void {
  const waiting = held ?? [];
  held = undefined;
  for (const resolve of waiting) resolve();
}

onReset(() => {
  status = 'granted';
  held = undefined;
});
