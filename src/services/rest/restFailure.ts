import { RestClientNotLoaded } from './loadRestClient';

/** What a REST call hands its callbacks: status, body and the response headers. */
export interface RestAnswer {
  status: number;
  data: unknown;
  headers: Record<string, unknown>;
  /** as received, for the few callers that read "Set-Cookie" themselves */
  rawHeaders: unknown;
}

/** A failed call: the answer outside 2xx, nothing when no answer came, or what a callback raised. */
export type RestFailure = RestAnswer | Error | undefined;

export function isRestAnswer(value: unknown): value is RestAnswer {
  return typeof value === 'object' && value !== null && 'status' in value && 'rawHeaders' in value;
}

export function answerOf(response: { status: number; data: unknown; headers: unknown }): RestAnswer {
  const headers: Record<string, unknown> = {};
  const raw = response.headers as Record<string, unknown> | undefined;
  if (raw && typeof raw === 'object') {
    for (const [name, value] of Object.entries(raw)) headers[name.toLowerCase()] = value;
  }
  return { status: response.status, data: response.data, headers, rawHeaders: response.headers };
}

type HttpRejection = { isAxiosError: true; response?: { status: number; data: unknown; headers: unknown } };

// The mark the HTTP library sets on its own rejections, read without loading the library.
function isHttpRejection(error: unknown): error is HttpRejection {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/**
 * The failure of a rejected request: its answer when one came, else nothing; a client that could
 * not be loaded (no connection) sent nothing, so no answer came either.
 */
export function failureOfRequestError(error: unknown): RestFailure {
  if (isHttpRejection(error)) return error.response ? answerOf(error.response) : undefined;
  if (error instanceof RestClientNotLoaded) return undefined;
  return error instanceof Error ? error : new Error(String(error));
}

/** The status of an answer, the last word of an exception's message, or "no error". */
export function failureCode(failure: RestFailure): string {
  if (failure === undefined) return 'no error';
  if (isRestAnswer(failure)) return String(failure.status);
  const words = String(failure.message ?? '').trim().split(' ');
  return words[words.length - 1] || 'no error';
}

/**
 * The answer's status and body only; never the request, so no header, cookie, token or password
 * can reach a log through it.
 */
export function failureText(failure: RestFailure): string {
  if (failure === undefined) return 'undefined';
  if (isRestAnswer(failure)) return safeJson({ status: failure.status, data: failure.data });
  return safeJson({ message: failure.message });
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    return String(value);
  }
}
