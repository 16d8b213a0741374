/*
 * Checks that the split storage keeps secrets out of the plain record and joins them again on
 * reading. An in-memory base storage shows what would lie in clear, and the secure-store fake
 * exposes its map so that a test can replace the secret entry. Each test first writes a good
 * record through the split, then reads it back as it is or with a changed entry.
 */
import type { Storage } from 'redux-persist';
import * as secureStorage from '../platform/secureStorage';
import { createSecretSplitStorage, type SecretPath } from './secretSplitStorage';

const { secureItems } = secureStorage as unknown as { secureItems: Map<string, string> };

const paths: readonly SecretPath[] = [
  ['userData', 'oauth', 'accessToken'],
  ['userData', 'oauth', 'refreshToken'],
  ['userData', 'guestCookie'],
];

function memoryStorage(): Storage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

// The record as redux-persist writes it: each slice its own JSON text.
const record = {
  userData: JSON.stringify({ oauth: { accessToken: 'tok-0123456789', refreshToken: 'ref-0123456789', loginTime: 5 }, guestCookie: 'JSESSIONID=g1' }),
  config: JSON.stringify({ language: 'it-it', showOnboarding: false }),
};

async function written() {
  const base = memoryStorage();
  const storage = createSecretSplitStorage(base, paths);
  // Writing through the split fills both stores: the plain record in `base` and the secrets in
  // `secureItems`.
  await storage.setItem('persist:root', JSON.stringify(record));
  return { base, storage };
}

/**
 * Parses twice, because a slice is a JSON text inside the record's JSON text. A missing slice
 * makes the inner parse throw, which fails the test.
 */
const sliceOf = (text: string | null | undefined, slice: string) => JSON.parse(JSON.parse(text ?? '{}')[slice]);

afterEach(() => {
  // Should a "__proto__" case ever get through, the property would show on every object and spoil
  // the tests after it.
  delete (Object.prototype as Record<string, unknown>).accessToken;
});

describe('secret split storage', () => {
  it('keeps the secrets out of the record and puts them back on reading', async () => {
    const { base, storage } = await written();
    expect(base.items.get('persist:root')).not.toMatch(/tok-|ref-|JSESSIONID/);
    expect(sliceOf(await storage.getItem('persist:root'), 'userData')).toEqual(sliceOf(JSON.stringify(record), 'userData'));
  });

  // One damaged secure entry may cost the session, never the language and the other slices.
  it.each<[string, string]>([
    ['a record', '{"path":["userData","oauth","accessToken"],"value":"x"}'],
    ['a number', '42'],
    ['a text', '"tok"'],
    ['null', 'null'],
    ['text that is no JSON', '[{"path":'],
    ['a list with null in it', '[null]'],
    ['an entry without a path', '[{"value":"x"}]'],
    ['a path that is a text', '[{"path":"userData.oauth.accessToken","value":"x"}]'],
    ['a path into the prototype', '[{"path":["userData","__proto__","accessToken"],"value":"polluted"}]'],
    ['a slice path "__proto__"', '[{"path":["__proto__","accessToken"],"value":"polluted"}]'],
    ['a path the split never writes', '[{"path":["config","language"],"value":"xx-xx"}]'],
    ['a known path beside an unknown one', '[{"path":["userData","oauth","accessToken"],"value":"t"},{"path":["userData","constructor","prototype","accessToken"],"value":"polluted"}]'],
  ])('reads the record back without its secrets when the entry is %s', async (_case, entry) => {
    const { storage } = await written();
    // Replaces the good entry just written. The name comes from secretKey: "persist:root" has its
    // colon turned into "_" and gets ".secrets" added.
    secureItems.set('persist_root.secrets', entry);
    const text = await storage.getItem('persist:root');
    expect(sliceOf(text, 'config')).toEqual({ language: 'it-it', showOnboarding: false });
    // No secret comes back, even where one path of the list is known: a single bad entry rejects
    // the whole list.
    expect(sliceOf(text, 'userData')).toEqual({ oauth: { loginTime: 5 } });
    expect(({} as Record<string, unknown>).accessToken).toBeUndefined();
  });

  it('puts back a well-formed entry of known paths, in any order', async () => {
    const { storage } = await written();
    secureItems.set(
      'persist_root.secrets',
      JSON.stringify([
        { path: ['userData', 'guestCookie'], value: 'JSESSIONID=g2' },
        { path: ['userData', 'oauth', 'accessToken'], value: 'tok-2' },
      ]),
    );
    // refreshToken is not in the entry, so it stays absent; a partial list is valid as long as its
    // paths are known.
    expect(sliceOf(await storage.getItem('persist:root'), 'userData')).toEqual({ oauth: { accessToken: 'tok-2', loginTime: 5 }, guestCookie: 'JSESSIONID=g2' });
  });
});
