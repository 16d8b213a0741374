/**
 * Runs one analytics call and drops its failure, whether it throws at once or rejects later:
 * analytics must never reach the screen or task that asked for it.
 */
export function fireAndForget(send: () => Promise<unknown> | unknown): void {
  try {
    const pending = send();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // dropped on purpose
  }
}
