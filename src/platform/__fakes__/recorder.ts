// Shared by the platform fakes: every call is recorded in one ordered list so tests can
// assert on what reached the device layer, and in which order.
export interface RecordedCall {
  facade: string;
  method: string;
  args: unknown[];
}

export const platformCalls: RecordedCall[] = [];

export function record(facade: string, method: string, ...args: unknown[]): void {
  platformCalls.push({ facade, method, args });
}

export function callsOf(facade: string, method?: string): RecordedCall[] {
  return platformCalls.filter((c) => c.facade === facade && (method === undefined || c.method === method));
}

const resetters: (() => void)[] = [];

export function onReset(fn: () => void): void {
  resetters.push(fn);
}

export function resetPlatformFakes(): void {
  platformCalls.length = 0;
  for (const fn of resetters) fn();
}
