import { isHttpAnswer, redactDetail, redactNamed, redactText } from '../logging/redactCredentials';

// The crash service drops tag values longer than this.
const MAX_TAG_LENGTH = 200;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** An error without what it might carry of its request, keeping name, message and stack. */
function cleanError(error: Error, known: readonly string[]): Error {
  const message = redactText(error.message, known);
  const carriesRequest = 'config' in error || 'request' in error || 'response' in error;
  if (message === error.message && !carriesRequest) return error;
  const copy = new Error(message);
  copy.name = error.name;
  if (error.stack) copy.stack = error.message ? error.stack.split(error.message).join(message) : error.stack;
  return copy;
}

/**
 * The failure as the crash service may see it: an error or a text as it is (scrubbed), a failed
 * request as its answer's status and body, any other record without its secret-named fields.
 */
export function reportableFailure(failure: unknown, known: readonly string[] = []): unknown {
  if (typeof failure === 'string') return redactText(failure, known);
  if (!isRecord(failure)) return failure;
  const response = failure.isAxiosError === true ? failure.response : undefined;
  if (isRecord(response)) return { status: response.status, data: redactDetail(response.data, known) };
  if (isHttpAnswer(failure)) return { status: failure.status, data: redactDetail(failure.data, known) };
  if (failure instanceof Error) return cleanError(failure, known);
  return redactDetail(failure, known);
}

/** A tag's value as text: texts as they are, records and lists as JSON; never a credential. */
export function tagText(name: string, value: unknown, known: readonly string[] = []): string {
  const safe = redactNamed(name, value, known);
  const text = typeof safe === 'string' ? safe : (JSON.stringify(safe) ?? String(safe));
  return text.length > MAX_TAG_LENGTH ? `${text.slice(0, MAX_TAG_LENGTH - 1)}…` : text;
}
