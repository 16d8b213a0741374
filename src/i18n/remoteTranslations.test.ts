/*
 * Runs the two loaders of the web shop's texts against a faked transport, a cleared device store
 * and a fixed clock. Before each test the app shows Italian while the user's language key is
 * fr-be, so a switch to French can be told from a mere merge. A test then plants a cache entry or
 * changes the reply, runs a loader, and reads the outcome from the requests sent, the active
 * language, the texts and the stored entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeTransport, type FakeReply } from '../services/rest/__fixtures__/fakeAdapter';
import { setLanguage } from '../services/rest/__fixtures__/session';
import { restClient } from '../services/rest/restClient';
import { store } from '../store/store';
import { loadMagnoliaTranslationNoCache, loadMagnoliaTranslationsCached } from './remoteTranslations';
import { activeLanguage, changeLanguage, i18n, t } from './translationService';

/**
 * Entry ages count back from this instant, and it is also the createdAt expected on whatever a
 * loader writes.
 */
const NOW = Date.parse('2027-01-01T10:00:00.000Z');
const MINUTE = 60_000;
const KEY = 'remote.only.key';

let transport: ReturnType<typeof fakeTransport>;
let reply: FakeReply | undefined;

/**
 * The store lives on across the tests and its start-up lines pile up, so callers note the length
 * first and compare only what was added after it.
 */
function startupLines(): string[] {
  return store.getState().volatile.bootstrapLogging ?? [];
}

/**
 * Plants an entry in the shape the loader reads. A negative age gives a createdAt ahead of the
 * clock.
 */
async function storeEntry(languageKey: string, ageMs: number, data: Record<string, string>): Promise<void> {
  await AsyncStorage.setItem(`label_${languageKey}`, JSON.stringify({ createdAt: new Date(NOW - ageMs).toISOString(), data }));
}

async function storedEntry(languageKey: string): Promise<{ createdAt: string; data: unknown } | null> {
  const text = await AsyncStorage.getItem(`label_${languageKey}`);
  return text ? JSON.parse(text) : null;
}

beforeEach(async () => {
  jest.setSystemTime(NOW);
  await AsyncStorage.clear();
  // Texts merged by an earlier test would otherwise still be found and could make the next one
  // pass.
  for (const language of ['it', 'fr']) i18n.removeResourceBundle(language, 'translation');
  await changeLanguage('it');
  setLanguage('fr-be');
  reply = { status: 200, data: { [KEY]: 'texte du serveur' } };
  // The reply is looked up at request time, so a test may reassign it up to the moment it calls a
  // loader.
  transport = fakeTransport(() => reply);
  restClient.defaults.adapter = transport.adapter;
});

describe('loadMagnoliaTranslationsCached', () => {
  it('without an entry fetches the country and language, merges, switches and stores', async () => {
    const before = startupLines().length;
    await loadMagnoliaTranslationsCached();
    await jest.runAllTimersAsync();
    expect(transport.sent.map((c) => c.url)).toEqual(['http://127.0.0.1:4010/api/app/v3/public/be/messages?locale=fr']);
    expect(activeLanguage()).toBe('fr');
    expect(t(KEY)).toBe('texte du serveur');
    expect(startupLines().slice(before)).toEqual([
      'initialNetworkCalls - fetching translations begin',
      'initialNetworkCalls - fetching translations response',
      'initialNetworkCalls - fetching translations user language',
    ]);
    expect(await storedEntry('fr-be')).toEqual({ createdAt: '2027-01-01T10:00:00.000Z', data: { [KEY]: 'texte du serveur' } });
    // The key carries the country as well: French for Belgium must not be stored as French for
    // France.
    expect(await storedEntry('fr-fr')).toBeNull();
  });

  // Whole hours count: 119 minutes truncate to 1, below the limit of 2, and minus 30 minutes
  // truncate to zero.
  it.each([
    ['1 h 59 min old', 119 * MINUTE],
    ['dated ahead of the clock', -30 * MINUTE],
  ])('uses an entry %s without a request and without a switch', async (_case, age) => {
    await storeEntry('fr-be', age, { [KEY]: 'texte en cache' });
    await loadMagnoliaTranslationsCached();
    expect(transport.sent).toHaveLength(0);
    expect(activeLanguage()).toBe('it');
    // The cached path only merges, so the test switches to French itself to see the text.
    await changeLanguage('fr');
    expect(t(KEY)).toBe('texte en cache');
  });

  it('fetches again for an entry 2 h 0 min old and replaces it', async () => {
    // Exactly 120 minutes truncate to 2, which is no longer below 2: the first age that counts as
    // stale.
    await storeEntry('fr-be', 120 * MINUTE, { [KEY]: 'texte périmé' });
    await loadMagnoliaTranslationsCached();
    await jest.runAllTimersAsync();
    expect(transport.sent).toHaveLength(1);
    expect(t(KEY)).toBe('texte du serveur');
    expect((await storedEntry('fr-be'))?.createdAt).toBe('2027-01-01T10:00:00.000Z');
  });

  it.each<[string, FakeReply | undefined]>([
    ['an error status', { status: 500, data: { error: 'down' } }],
    ['no answer', undefined],
  ])('after %s leaves no entry, keeps the texts and completes', async (_case, failure) => {
    // Three hours is stale, so the entry is removed before the request goes out, and a failed
    // answer writes nothing back.
    await storeEntry('fr-be', 3 * 60 * MINUTE, { [KEY]: 'texte périmé' });
    reply = failure;
    await expect(loadMagnoliaTranslationsCached()).resolves.toBeUndefined();
    expect(await storedEntry('fr-be')).toBeNull();
    expect(activeLanguage()).toBe('it');
  });

  it('treats an unreadable entry as none', async () => {
    // Parsing this throws inside the loader's read, which then reports no entry and lets the fetch
    // go ahead.
    await AsyncStorage.setItem('label_fr-be', '{not json');
    await loadMagnoliaTranslationsCached();
    await jest.runAllTimersAsync();
    expect(transport.sent).toHaveLength(1);
    expect((await storedEntry('fr-be'))?.data).toEqual({ [KEY]: 'texte du serveur' });
  });
});

describe('loadMagnoliaTranslationNoCache', () => {
  it('replaces even a fresh entry, merges without switching and writes no start-up line', async () => {
    // At five minutes old the cached loader would have used this entry; here it must be ignored.
    await storeEntry('fr-be', 5 * MINUTE, { [KEY]: 'ancien texte' });
    const before = startupLines().length;
    await loadMagnoliaTranslationNoCache();
    await jest.runAllTimersAsync();
    expect(transport.sent).toHaveLength(1);
    expect(activeLanguage()).toBe('it');
    expect(startupLines().slice(before)).toEqual([]);
    expect(await storedEntry('fr-be')).toEqual({ createdAt: '2027-01-01T10:00:00.000Z', data: { [KEY]: 'texte du serveur' } });
    await changeLanguage('fr');
    expect(t(KEY)).toBe('texte du serveur');
  });

  it('leaves no entry when the fetch fails', async () => {
    await storeEntry('fr-be', 5 * MINUTE, { [KEY]: 'ancien texte' });
    // The old entry is gone before the answer is known, so the next cached load has to fetch.
    reply = { status: 503, data: {} };
    await loadMagnoliaTranslationNoCache();
    expect(await storedEntry('fr-be')).toBeNull();
  });
});
