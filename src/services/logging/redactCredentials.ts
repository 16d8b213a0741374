// Everything written to the system log, the start-up log, the console or a crash report passes
// through here first. Tokens, passwords, cookies and API keys travel in headers, request bodies and
// the odd answer body; a failed request is reduced to its answer's status and body.

export const REDACTED = '[REDACTED]';

const SECRET = 'token|password|passwd|pwd|secret|cookie|authorization|api[-_]?key|jsessionid|credential|lcid';

// Names under which a credential travels: "Authorization", "set-cookie", "x-api-key",
// "session-token", "accessToken", "refresh_token", "password", "loggedUserCookies", …; and the
// loyalty card number ("lcid", "tempLcid"), which a profile answer carries before it is stored.
const secretName = new RegExp(SECRET, 'i');

const textRules: readonly [RegExp, string][] = [
  // "Bearer eyJ…" or "Basic dXNlcjpwYXNz" anywhere in a text
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${REDACTED}`],
  // "accessToken": "…" or "password": 1234 inside JSON text
  [new RegExp(`("[^"\\\\]*(?:${SECRET})[^"\\\\]*"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.eE+-]*)`, 'gi'), `$1"${REDACTED}"`],
  // "set-cookie": ["…", "…"] inside JSON text
  [new RegExp(`("[^"\\\\]*(?:${SECRET})[^"\\\\]*"\\s*:\\s*)\\[(?:\\s*"(?:[^"\\\\]|\\\\.)*"\\s*,?)*\\s*\\]`, 'gi'), `$1["${REDACTED}"]`],
  // raw header lines: "Cookie: a=b; c=d", "x-api-key: …"
  [/\b((?:set-)?cookie|authorization|x-api-key|session-token)(\s*:\s*)(?!["[{\s])[^\r\n]+/gi, `$1$2${REDACTED}`],
  // user and password in a URL, as the test shop's pictures carry them: "https://qa:pw@host/…"
  [/\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]+@/gi, `$1${REDACTED}@`],
  // token=…, password=…, JSESSIONID=… in URLs, form bodies and cookie texts
  [new RegExp(`\\b([\\w-]*(?:${SECRET})[\\w-]*)=([^&\\s;,"']+)`, 'gi'), `$1=${REDACTED}`],
];

/** A record's field names that never reach a log: the request and the raw answer of a failed call. */
const requestFields = new Set(['config', 'request', 'response', 'headers', 'rawHeaders', 'stack', 'toJSON']);

const MAX_DEPTH = 8;
// The log is persisted: a whole HTML error page in every entry would swell each write of the store.
const MAX_TEXT = 4000;

export function isSecretName(name: string): boolean {
  return secretName.test(name);
}

// Access tokens are JWTs: recognisable by shape wherever they turn up, whatever the field's name.
const jwt = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;

/**
 * The text with every credential found in it replaced. `known` are the values of the current
 * session (tokens, cookies): they are replaced wherever they stand.
 */
export function redactText(text: string, known: readonly string[] = []): string {
  let out = text;
  for (const secret of known) out = out.split(secret).join(REDACTED);
  for (const [pattern, replacement] of textRules) out = out.replace(pattern, replacement);
  return out.replace(jwt, REDACTED);
}

interface Walk {
  seen: Set<object>;
  known: readonly string[];
}

function clip(text: string): string {
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** An answer of the HTTP layer (axios response or the REST client's answer): it carries its request. */
export function isHttpAnswer(value: Record<string, unknown>): boolean {
  return typeof value.status === 'number' && ('headers' in value || 'config' in value || 'request' in value);
}

/** A failure in the form a log may hold: an answer as status and body, an error as its own fields. */
function failureShape(value: Record<string, unknown>): Record<string, unknown> | undefined {
  if (value.isAxiosError === true) {
    const response = value.response;
    if (isObject(response)) return { status: response.status, data: response.data };
    return { name: value.name, message: value.message, code: value.code };
  }
  if (isHttpAnswer(value)) return { status: value.status, data: value.data };
  if (value instanceof Error) {
    const shape: Record<string, unknown> = { name: value.name, message: value.message };
    for (const [field, fieldValue] of Object.entries(value)) {
      if (!requestFields.has(field)) shape[field] = fieldValue;
    }
    if ('cause' in value && value.cause !== undefined) shape.cause = value.cause;
    return shape;
  }
  return undefined;
}

// A text kept under a secret name is dropped, unless it is JSON that a caller built to be read:
// then its texts are dropped and its numbers (times, counts) kept.
function secretText(text: string, ctx: Walk, depth: number): string {
  if (text === '') return text;
  const head = text.trimStart()[0];
  if (head === '{' || head === '[') {
    try {
      return JSON.stringify(walk(JSON.parse(text), true, ctx, depth));
    } catch {
      // not JSON after all
    }
  }
  return REDACTED;
}

// "__proto__" is an ordinary name in parsed JSON; written with "=" it would swap the copy's prototype.
function defineField(out: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(out, name, { value, enumerable: true, writable: true, configurable: true });
}

function walkField(name: string, value: unknown, inherited: boolean, ctx: Walk, depth: number): unknown {
  if (!isSecretName(name)) return walk(value, inherited, ctx, depth);
  if (typeof value === 'string') return secretText(value, ctx, depth);
  if (typeof value === 'number' || typeof value === 'bigint') return REDACTED;
  return walk(value, true, ctx, depth);
}

function walk(value: unknown, inherited: boolean, ctx: Walk, depth: number): unknown {
  const { seen } = ctx;
  switch (typeof value) {
    case 'string':
      return inherited ? secretText(value, ctx, depth) : clip(redactText(value, ctx.known));
    case 'number':
    case 'boolean':
    case 'undefined':
      return value;
    case 'bigint':
      return value.toString();
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (value === null) return null;
  const object = value as object;
  if (seen.has(object)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(object);
  try {
    if (object instanceof Date) return Number.isNaN(object.getTime()) ? String(object) : object.toISOString();
    if (Array.isArray(object)) return object.map((item) => walk(item, inherited, ctx, depth + 1) ?? null);
    if (object instanceof Set) return [...object].map((item) => walk(item, inherited, ctx, depth + 1) ?? null);
    const entries: [string, unknown][] =
      object instanceof Map
        ? [...object].map(([k, v]) => [String(k), v])
        : Object.entries(failureShape(object as Record<string, unknown>) ?? object);
    const out: Record<string, unknown> = {};
    for (const [field, fieldValue] of entries) {
      const safe = walkField(field, fieldValue, inherited, ctx, depth + 1);
      // a field's name can be the credential itself ({"sessions": {"<token>": …}})
      if (safe !== undefined) defineField(out, redactText(field, ctx.known), safe);
    }
    return out;
  } catch {
    // a getter or proxy that throws must not take the logging call down with it
    return '[unreadable]';
  } finally {
    seen.delete(object);
  }
}

/**
 * A copy of a log detail as plain JSON data without credentials: texts scrubbed, secret-named
 * fields dropped, failed requests reduced to status and answer body, errors to their own fields.
 */
export function redactDetail(value: unknown, known: readonly string[] = []): unknown {
  return walk(value, false, { seen: new Set(), known }, 0);
}

/** `redactDetail` for a value kept under a name (a crash-report tag, a header). */
export function redactNamed(name: string, value: unknown, known: readonly string[] = []): unknown {
  return walkField(name, value, false, { seen: new Set(), known }, 0);
}
