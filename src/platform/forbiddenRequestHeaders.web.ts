// Browsers refuse these and log an error for each attempt.
export const forbiddenRequestHeaders: readonly string[] = Object.freeze(['user-agent', 'set-cookie']);
