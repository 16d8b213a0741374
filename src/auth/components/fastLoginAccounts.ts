import { appConfig } from '../../app/config/appConfig';
import { buildSettings } from '../../app/config/buildSettings';

export interface FastLoginAccount {
  title: string;
  username: string;
  password: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The test accounts of a development build: a JSON list; anything unreadable gives none. */
export function readFastLoginAccounts(setting: string | undefined): readonly FastLoginAccount[] {
  if (!setting?.trim()) return [];
  try {
    const list: unknown = JSON.parse(setting);
    if (!Array.isArray(list)) return [];
    return list
      .filter((entry): entry is FastLoginAccount => isText(entry?.title) && isText(entry?.username) && isText(entry?.password))
      .map(({ title, username, password }) => ({ title, username, password }));
  } catch {
    return [];
  }
}

/** Read only in development mode: a release build holds no test account. */
export function fastLoginAccounts(): readonly FastLoginAccount[] {
  return appConfig.isInDevMode ? readFastLoginAccounts(buildSettings.fastLoginAccounts) : [];
}
