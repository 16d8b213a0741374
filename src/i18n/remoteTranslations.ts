import AsyncStorage from '@react-native-async-storage/async-storage';
import { appConfig, getEnvironmentConfig } from '../app/config/appConfig';
import { bootstrapLog, logError } from '../services/logging/systemLog';
import { executeGet } from '../services/rest/executeRequest';
import { prepareUrlWithCountryAndLanguage } from './formatting';
import { getUserLanguage } from './languages';
import { readLanguageKey } from './localisationState';
import { addRemoteBundle, changeLanguage } from './translationService';

/** What is stored under "label_" + language key: the fetch time and the answer as fetched. */
export interface TranslationCacheEntry {
  createdAt: string;
  data: unknown;
}

const HOUR_MS = 60 * 60 * 1000;
const FRESH_HOURS = 2;

export function translationCacheKey(languageKey: string | undefined): string {
  return `label_${languageKey ?? ''}`;
}

/** Fresh while fewer than two whole hours have passed; an entry dated ahead of the clock counts as fresh. */
export function isFreshEntry(entry: TranslationCacheEntry, now = Date.now()): boolean {
  const created = Date.parse(entry.createdAt);
  if (Number.isNaN(created)) return false;
  return Math.trunc((now - created) / HOUR_MS) < FRESH_HOURS;
}

// No code but these loaders writes the keys; anything unreadable is treated as no entry.
async function readEntry(key: string): Promise<TranslationCacheEntry | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return undefined;
    const entry = JSON.parse(text) as Partial<TranslationCacheEntry> | null;
    if (!entry || typeof entry.createdAt !== 'string' || !('data' in entry)) return undefined;
    return entry as TranslationCacheEntry;
  } catch {
    return undefined;
  }
}

function writeEntry(key: string, data: unknown): Promise<void> {
  const entry: TranslationCacheEntry = { createdAt: new Date().toISOString(), data };
  return AsyncStorage.setItem(key, JSON.stringify(entry)).catch((error: unknown) => logError(error, 'error'));
}

function removeEntry(key: string): Promise<void> {
  return AsyncStorage.removeItem(key).catch((error: unknown) => logError(error, 'error'));
}

function request(): { key: string; language: string; url: string } {
  return {
    key: translationCacheKey(readLanguageKey()),
    language: getUserLanguage(),
    url: getEnvironmentConfig().baseUrl + prepareUrlWithCountryAndLanguage(appConfig.translationUrl),
  };
}

/** Merges the web shop's texts over the user's language, from the device cache while it is fresh. */
export async function loadMagnoliaTranslationsCached(): Promise<void> {
  try {
    bootstrapLog('initialNetworkCalls - fetching translations begin');
    const { key, language, url } = request();
    const entry = await readEntry(key);
    if (entry && isFreshEntry(entry)) {
      addRemoteBundle(language, entry.data);
      return;
    }
    await removeEntry(key);
    await executeGet(
      url,
      {},
      async (answer) => {
        bootstrapLog('initialNetworkCalls - fetching translations response');
        bootstrapLog('initialNetworkCalls - fetching translations user language');
        addRemoteBundle(language, answer.data);
        await changeLanguage(language);
        await writeEntry(key, answer.data);
      },
      () => undefined,
    );
  } catch (error) {
    // The texts in use stay; nothing here may stop the start-up.
    logError(error, 'error');
  }
}

/** Always fetches (after a change of language key); the app restarts soon after, so no switch here. */
export async function loadMagnoliaTranslationNoCache(): Promise<void> {
  try {
    const { key, language, url } = request();
    await removeEntry(key);
    await executeGet(
      url,
      {},
      (answer) => {
        addRemoteBundle(language, answer.data);
        return writeEntry(key, answer.data);
      },
      () => undefined,
    );
  } catch (error) {
    logError(error, 'error');
  }
}
