/** The last word of a failure's message: "401" means an expired session. */
export function graphQLFailureCode(failure: unknown): string {
  const message = failureMessage(failure);
  if (!message) return 'no error';
  const words = message.trim().split(' ');
  return words[words.length - 1] || 'no error';
}

export function failureMessage(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}
