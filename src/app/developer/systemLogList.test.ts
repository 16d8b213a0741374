/*
 * Follows a log entry from its raw value to what the developer screens draw and copy. Bodies
 * become text, texts are masked, the filter searches the masked texts, and a page is cut from the
 * entries that match. The cases pass the list of known credentials by hand, and an empty list
 * where masking plays no part.
 */
import { CREDENTIAL_MASK } from './maskCredentials';
import {
  filterLog,
  logBodyPreview,
  logBodyText,
  logCounterText,
  logEntryClipboardText,
  logEntryTexts,
  logPage,
} from './systemLogList';
import { makeLogEntry, numberedLog, secrets } from './__fixtures__/developerStore';

const titles = (entries: readonly { title: string }[]) => entries.map((e) => e.title);

describe('logBodyText', () => {
  // JSON.stringify gives undefined for a missing value, which logBodyText turns into an empty
  // text.
  it.each<[string, unknown, string]>([
    ['a text as it is', 'plain text', 'plain text'],
    ['a record as JSON', { status: 500, data: { code: 'X1' } }, '{"status":500,"data":{"code":"X1"}}'],
    ['a number as JSON', 404, '404'],
    ['no value as nothing', undefined, ''],
  ])('gives %s', (_case, log, text) => {
    expect(logBodyText(makeLogEntry({ log }))).toBe(text);
  });
});

describe('filterLog', () => {
  // The word "network" stands in the title of the first entry and only in the body of the third,
  // and the last entry has neither title nor body.
  const log = [
    makeLogEntry({ title: 'NETWORK ERROR', log: 'timeout' }),
    makeLogEntry({ title: 'GraphQL', log: { operation: 'getBasestore', variables: { lang: 'it-it' } } }),
    makeLogEntry({ title: 'Start', log: 'network ready' }),
    makeLogEntry({ title: '', log: undefined }),
  ];

  // Values are searched in their compact JSON form, so a filter with quotes and a colon matches
  // only when it has no space after the colon.
  it.each<[string, string, string[]]>([
    ['lower case against an upper-case title', 'network error', ['NETWORK ERROR']],
    ['mixed case against title and body, in log order', 'NeTwOrK', ['NETWORK ERROR', 'Start']],
    ['a text only inside the JSON of a value', 'getbasestore', ['GraphQL']],
    ['JSON punctuation of a value', '"lang":"it-it"', ['GraphQL']],
    ['nothing that matches', 'zzz', []],
    ['an empty filter: the whole log', '', ['NETWORK ERROR', 'GraphQL', 'Start', '']],
  ])('%s', (_case, filter, expected) => {
    expect(titles(filterLog(log, filter, []))).toEqual(expected);
  });

  it('does not find an entry by a credential that is masked on screen', () => {
    const entries = [makeLogEntry({ title: 'login', log: `session ${secrets.refreshToken}` })];
    // The filter sees the masked body, so the token itself finds nothing, while the word beside it
    // still does.
    expect(filterLog(entries, secrets.refreshToken, [secrets.refreshToken])).toEqual([]);
    expect(titles(filterLog(entries, 'session', [secrets.refreshToken]))).toEqual(['login']);
  });
});

describe('logPage', () => {
  // The columns after the name are log size, filter, requested count, total and displayed. "entry
  // 1" matches 1, 10 to 19 and 100 to 199, which is 1 + 10 + 100 = 111; "entry 6" in 61 entries
  // matches 6, 60 and 61. The count is cumulative: the second page means the first 100 entries,
  // not entries 51 to 100.
  it.each<[string, number, string, number, number, number]>([
    ['an empty log', 0, '', 50, 0, 0],
    ['fewer entries than a page', 7, '', 50, 7, 7],
    ['exactly one page', 50, '', 50, 50, 50],
    ['one more than a page', 51, '', 50, 51, 50],
    ['the second page of a long log', 120, '', 100, 120, 100],
    ['a filter matching 111 of 300: one page of them', 300, 'entry 1', 50, 111, 50],
    ['a filter matching 3 of a long log: all of them', 61, 'entry 6', 50, 3, 3],
  ])('%s', (_case, size, filter, count, total, displayed) => {
    const page = logPage(numberedLog(size), filter, count, []);
    expect(page.total).toBe(total);
    expect(page.displayed).toHaveLength(displayed);
  });

  it('displays the first entries of the current list', () => {
    // Eleven matches fit within the count of 50, so all of them appear, in log order.
    const page = logPage(numberedLog(60), 'entry 5', 50, []);
    expect(titles(page.displayed)).toEqual(['entry 5', 'entry 50', 'entry 51', 'entry 52', 'entry 53', 'entry 54', 'entry 55', 'entry 56', 'entry 57', 'entry 58', 'entry 59']);
  });
});

describe('logCounterText', () => {
  it('names the size of the current list and the displayed count', () => {
    expect(logCounterText(51, 50)).toBe('Total Logs: 51 - Displayed: 50');
  });
});

describe('logBodyPreview', () => {
  const body100 = 'x'.repeat(100);
  // The last character differs from the rest, so the expected texts show whether it was cut.
  const body101 = `${'y'.repeat(100)}z`;

  // The limit is inclusive: 100 characters stay whole, and the 101st causes the cut.
  it.each<[string, string, boolean, string]>([
    ['no body', '', false, '(empty)'],
    ['exactly 100 characters, whole', body100, false, body100],
    ['101 characters, cut with " [...]"', body101, false, `${'y'.repeat(100)} [...]`],
    ['101 characters expanded, whole', body101, true, body101],
  ])('%s', (_case, body, expanded, shown) => {
    expect(logBodyPreview(body, expanded)).toBe(shown);
  });
});

describe('logEntryClipboardText', () => {
  // The "(empty)" placeholder belongs to the drawn preview; a copied entry without a body just
  // ends after the label.
  it.each<[string, unknown, string]>([
    ['a body', { status: 401 }, 'TITLE: Auth\n\nDESCRIPTION: {"status":401}'],
    ['no body', undefined, 'TITLE: Auth\n\nDESCRIPTION: '],
  ])('copies title and the whole of %s', (_case, log, text) => {
    expect(logEntryClipboardText(logEntryTexts(makeLogEntry({ title: 'Auth', log }), []))).toBe(text);
  });

  it('masks a credential in the title and the body', () => {
    const entry = makeLogEntry({ title: `token ${secrets.appsyncKey}`, log: { header: `Bearer ${secrets.accessToken}` } });
    // Only the API key is passed as known, so the access token has to be caught by its bearer
    // header.
    const text = logEntryClipboardText(logEntryTexts(entry, [secrets.appsyncKey]));
    expect(text).not.toContain(secrets.appsyncKey);
    expect(text).not.toContain(secrets.accessToken);
    expect(text).toContain(CREDENTIAL_MASK);
  });
});
