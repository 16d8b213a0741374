/*
 * Runs the system-log reducer on hand-made states: adding entries, blanking out a customer's texts
 * and reading the stored record back. Small builders make the entries and the full lists, and a
 * helper plays redux-persist's read-back of the root record. Where nothing should change, toBe
 * asks for the very same state object; elsewhere toEqual compares contents, since changed entries
 * are new objects.
 */
import { REHYDRATE } from 'redux-persist';
import { addSystemLog, forgetInSystemLog } from './loggingActions';
import { LogEntityType, type LogEntity } from './LogEntity';
import { initialState, loggingReducer, type LoggingReducerState } from './loggingReducer';
import { systemLogMaxEntries } from './systemLogMaxEntries';

/**
 * Key and date come from the same instant, as in real entries: entry(1000) has key '1000', title
 * 'T1000' and a date one second after the epoch.
 */
function entry(ms: number, title = `T${ms}`): LogEntity {
  return { key: String(ms), type: LogEntityType.INFO, title, date: new Date(ms) };
}

/**
 * withItems(3) holds the times 3, 2, 1, so the head has the highest key and the tail is time 1,
 * whatever the count.
 */
function withItems(count: number): LoggingReducerState {
  // newest first: the highest time at the head
  return { items: Array.from({ length: count }, (_, i) => entry(count - i)) };
}

/**
 * The key 'root' matters here: a read-back under another key leaves the state alone, as the last
 * test shows.
 */
function readBack(stored: unknown, state: LoggingReducerState = initialState): LoggingReducerState {
  return loggingReducer(state, { type: REHYDRATE, key: 'root', payload: stored });
}

describe('loggingReducer', () => {
  // Both entries have the key '1000', so only their place in the list tells which came later.
  it('puts a new entry first, and keeps two entries of the same millisecond, the later first', () => {
    const first = entry(1000, 'first');
    const second = entry(1000, 'second');
    const state = [first, second].reduce((s, e) => loggingReducer(s, addSystemLog(e)), initialState);
    expect(state.items).toEqual([second, first]);
  });

  it.each([
    ['below the bound', systemLogMaxEntries - 1, systemLogMaxEntries],
    ['at the bound', systemLogMaxEntries, systemLogMaxEntries],
  ])('%s, a new entry goes first and the count stays within the bound', (_case, before, after) => {
    // With the bound at 200, the two cases start from 199 entries, where nothing is lost, and from
    // 200, where time 1 drops off the end.
    const state = withItems(before);
    const added = entry(999_999);
    const next = loggingReducer(state, addSystemLog(added));
    expect(next.items).toHaveLength(after);
    expect(next.items[0]).toBe(added);
    // the oldest is the last; it goes only when the list was full
    expect(next.items.at(-1)).toBe(before === systemLogMaxEntries ? state.items.at(-2) : state.items.at(-1));
  });

  it('leaves the state alone for other actions and payloads that are no entry', () => {
    const state = withItems(2);
    expect(loggingReducer(state, { type: 'REDUX_SOMETHING_ELSE', payload: entry(5) })).toBe(state);
    // The type is right here and only the payload is missing, so this reaches the reducer's record
    // check rather than its type check.
    expect(loggingReducer(state, { type: addSystemLog(entry(5)).type, payload: undefined })).toBe(state);
  });

  describe("forgetting a customer's identifiers", () => {
    // The time is fixed at 1000, so the state before and the expected one differ only in title and
    // detail.
    const withLog = (title: string, log?: unknown): LoggingReducerState => ({ items: [{ ...entry(1000, title), ...(log === undefined ? {} : { log }) }] });

    it.each([
      ['in the detail, a text', withLog('GET SALESFORCE ACCOUNT ID', 'SF-IT-C000791'), ['C000791'], withLog('GET SALESFORCE ACCOUNT ID', 'SF-IT-[REDACTED]')],
      [
        'in the detail, records and lists at any depth; numbers and flags stay',
        withLog('VARS', { customerId: 'C000791', tries: 2, ok: true, list: [{ to: 'a.b@lumo.test' }] }),
        ['C000791', 'a.b@lumo.test'],
        withLog('VARS', { customerId: '[REDACTED]', tries: 2, ok: true, list: [{ to: '[REDACTED]' }] }),
      ],
      ['in the title, whatever its case', withLog('profile of A.B@Lumo.test'), ['a.b@lumo.test'], withLog('profile of [REDACTED]')],
      ['a text holding another goes whole', withLog('T', 'C1.x@lumo.test / C1'), ['C1', 'C1.x@lumo.test'], withLog('T', '[REDACTED] / [REDACTED]')],
      ['a text with pattern characters is taken as it is', withLog('T', 'a+b@lumo.test, aab@lumo.test'), ['a+b@lumo.test'], withLog('T', '[REDACTED], aab@lumo.test')],
    ])('%s', (_case, state, texts, expected) => {
      const next = loggingReducer(state, forgetInSystemLog(texts));
      expect(next).toEqual(expected);
      // The date must still be a Date, not the text that a round trip through JSON would make of
      // it.
      expect(next.items[0]!.date).toBeInstanceOf(Date);
    });

    // The empty text is the risky case: as a pattern it would match between all characters and
    // fill the entry with markers.
    it.each([
      ['nothing to forget', [] as string[]],
      ['only empty texts', ['']],
      ['texts the log does not hold', ['C999999']],
    ])('leaves the state as it is with %s', (_case, texts) => {
      const state = withLog('GET SALESFORCE ACCOUNT ID', { customerId: 'C000791' });
      expect(loggingReducer(state, forgetInSystemLog(texts))).toBe(state);
    });
  });

  describe('read-back of the stored record', () => {
    const written = { items: [entry(2000, 'newer'), entry(1000, 'older')] };
    // what JSON makes of it on the way to storage and back
    const asStored = JSON.parse(JSON.stringify(written));

    // In the mixed list, null is no record, the second entry has a numeric key and the third a
    // level outside the known ones, so only the fourth survives. The date 'soon' parses to an
    // invalid Date, which drops its entry.
    it.each([
      ['first start: nothing stored', undefined, []],
      ['a record without this slice', { config: {} }, []],
      ['stored by this version', { logging: asStored }, written.items],
      ['stored by the earlier placeholder slice', { logging: {} }, []],
      ['corrupt: the slice is not a record', { logging: 'garbage' }, []],
      ['corrupt: the list is not a list', { logging: { items: { 0: asStored.items[0] } } }, []],
      [
        'corrupt entries among good ones are dropped',
        { logging: { items: [null, { key: 1, title: 'x' }, { ...asStored.items[0], type: 'DEBUG' }, asStored.items[1]] } },
        [written.items[1]],
      ],
      ['an entry with an unreadable date is dropped', { logging: { items: [{ ...asStored.items[0], date: 'soon' }] } }, []],
    ])('%s', (_case, stored, expected) => {
      const state = readBack(stored);
      expect(state.items).toEqual(expected);
      for (const item of state.items) expect(item.date).toBeInstanceOf(Date);
    });

    // 205 entries are stored with the keys 205 down to 1; the first 200 stay, which are 205 down
    // to 6.
    it('keeps only the newest entries when more were stored than the bound allows', () => {
      const stored = JSON.parse(JSON.stringify(withItems(systemLogMaxEntries + 5)));
      const state = readBack({ logging: stored });
      expect(state.items).toHaveLength(systemLogMaxEntries);
      expect(state.items[0].key).toBe(String(systemLogMaxEntries + 5));
    });

    it('ignores the read-back of another persisted record', () => {
      const state = withItems(1);
      expect(loggingReducer(state, { type: REHYDRATE, key: 'other', payload: { logging: asStored } })).toBe(state);
    });
  });
});
