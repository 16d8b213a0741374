import webShopTexts from '../../mock-backend/fixtures/startup/messages.json';
import { keysAskedForInSource } from './__fixtures__/keysInSource';
import { builtInTables } from './tables';
import type { AppLanguage } from './tables/types';
import { missingKeysByLanguage, serverOnlyKeys, translationKeys } from './translationKeys';
import { addRemoteBundle, changeLanguage, t } from './translationService';

const languages = Object.keys(builtInTables) as AppLanguage[];
const serverTexts = webShopTexts as Record<string, Record<string, string>>;

// Every key a screen can ask for: the literal keys of the source, the inventory and the web shop's keys.
const everyKey = [...new Set([...keysAskedForInSource().map(({ key }) => key), ...translationKeys, ...serverOnlyKeys])].sort();

const rawKeys = () => everyKey.filter((key) => t(key) === key);

describe('every key shows a text, never itself', () => {
  afterAll(() => changeLanguage('it'));

  // Offline, or when the web shop's answer fails: only the built-in texts are there.
  it.each(languages)('in %s with the built-in texts alone', async (language) => {
    await changeLanguage(language);

    expect(rawKeys()).toEqual([]);
  });

  describe('with the web shop texts the mock backend serves', () => {
    it.each(languages)('in %s, each web-shop key in its own language', async (language) => {
      addRemoteBundle(language, serverTexts[language]);
      await changeLanguage(language);

      expect(rawKeys()).toEqual([]);
      const notOwn = serverOnlyKeys.filter((key) => t(key) !== serverTexts[language]?.[key]);
      expect(notOwn).toEqual([]);
    });

    // A key a language's own table lacks falls back to Italian, unless the web shop sends it.
    it.each(languages.filter((language) => language !== 'it'))('in %s, the keys its table lacks in its own language, not in Italian', async (language) => {
      addRemoteBundle(language, serverTexts[language]);
      await changeLanguage(language);

      const italian = missingKeysByLanguage[language].filter((key) => t(key) === builtInTables.it[key]);
      expect(italian).toEqual([]);
    });
  });
});

describe('the web shop texts of the mock backend', () => {
  const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}|\{\d+\}/g) ?? []).sort();

  it.each(languages)('cover every web-shop key in %s with the placeholders of the Italian text', (language) => {
    const texts = serverTexts[language] ?? {};
    const wrong = serverOnlyKeys.filter(
      (key) => typeof texts[key] !== 'string' || texts[key] === '' || placeholders(texts[key]).join() !== placeholders(serverTexts.it[key]).join(),
    );

    expect(wrong).toEqual([]);
  });
});
