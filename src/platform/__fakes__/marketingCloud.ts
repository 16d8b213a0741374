/*
 * Simulates the Marketing Cloud SDK with push state, contact key and device token in memory. The
 * setters change these values, and three queries read them through `answer`, which can hold the
 * replies until a test releases them. `getSdkState` bypasses that hold and answers at once.
 */
import type { MarketingCloudSdkState } from '../marketingCloud';
import { onReset, record } from './recorder';

let pushEnabled = false;
let contactKey: string | undefined;
let deviceToken: string | undefined;
// a held query stays unanswered, as with an SDK that does not respond
const pending: Record<'token' | 'contactKey' | 'enabled', boolean> = { token: false, contactKey: false, enabled: false };
const resolvers: (() => void)[] = [];

/**
 * Takes a reader instead of a value, so a held query reports the state at release. If the token is
 * undefined when asked for and `abc` is set before `__answerQueries`, the query resolves with
 * `abc`.
 */
function answer<T>(kind: keyof typeof pending, read: () => T): Promise<T> {
  if (!pending[kind]) return Promise.resolve(read());
  return new Promise((resolve) => resolvers.push(() => resolve(read())));
}

export async function enablePush(): Promise<void> {
  record('marketingCloud', 'enablePush');
  pushEnabled = true;
}

export async function disablePush(): Promise<void> {
  record('marketingCloud', 'disablePush');
  pushEnabled = false;
}

// a refused key leaves the one the SDK held, as the SDK does
let contactKeyRefusal: Error | undefined;

export async function setContactKey(key: string): Promise<void> {
  record('marketingCloud', 'setContactKey', key);
  // Thrown before the assignment, so the previous key survives; the attempt is recorded either
  // way.
  if (contactKeyRefusal) throw contactKeyRefusal;
  contactKey = key;
}

export function isPushEnabled(): Promise<boolean> {
  record('marketingCloud', 'isPushEnabled');
  return answer('enabled', () => pushEnabled);
}

export function getContactKey(): Promise<string | undefined> {
  record('marketingCloud', 'getContactKey');
  return answer('contactKey', () => contactKey);
}

export function getPushDeviceToken(): Promise<string | undefined> {
  record('marketingCloud', 'getPushDeviceToken');
  return answer('token', () => deviceToken);
}

export function setPushDeviceToken(token: string | undefined): void {
  record('marketingCloud', 'setPushDeviceToken', token);
  deviceToken = token;
}

export async function getSdkState(): Promise<MarketingCloudSdkState> {
  record('marketingCloud', 'getSdkState');
  return { pushEnabled, contactKey, deviceToken };
}

export async function logSdkState(): Promise<boolean> {
  record('marketingCloud', 'logSdkState');
  return true;
}

export function marketingCloudReachesService(): boolean {
  return false;
}

/** Sets what the SDK holds, without recording a call. */
export function __setSdk(state: Partial<MarketingCloudSdkState>): void {
  // Testing for the key tells an absent field from an undefined one: `{ contactKey: undefined }`
  // clears the key, while `{}` leaves it. An undefined `pushEnabled` counts as false.
  if ('pushEnabled' in state) pushEnabled = state.pushEnabled ?? false;
  if ('contactKey' in state) contactKey = state.contactKey;
  if ('deviceToken' in state) deviceToken = state.deviceToken;
}

/** Makes every later `setContactKey` fail with `failure`, or succeed again without one. */
export function __refuseContactKeys(failure?: Error): void {
  contactKeyRefusal = failure;
}

/** Holds the answers of the three queries until `__answerQueries`. */
export function __holdQueries(): void {
  // Affects queries made from now on; promises already resolved are not touched.
  pending.token = pending.contactKey = pending.enabled = true;
}

export function __answerQueries(): void {
  pending.token = pending.contactKey = pending.enabled = false;
  // `splice(0)` empties the shared array and hands back its old contents, so each held query is
  // released once, in the order asked.
  for (const resolve of resolvers.splice(0)) resolve();
}

onReset(() => {
  pushEnabled = false;
  contactKey = undefined;
  deviceToken = undefined;
  contactKeyRefusal = undefined;
  pending.token = pending.contactKey = pending.enabled = false;
  // Held queries are dropped, not answered: their promises never settle, so a test that awaits one
  // must release it before the reset.
  resolvers.length = 0;
});
