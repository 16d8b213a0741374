import { loadMagnoliaTranslationNoCache } from '../../i18n/remoteTranslations';
import { restartApp } from '../../platform/restart';
import { SAGA_EXECUTE_LOGOUT } from '../../services/graphql/handleNetworkError';
import type { AnyAction } from '../../store/actionTypes';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import type { LanguageKey } from '../../store/config/configTypes';

// Leaves the sign-out and the persisted write time to finish before the app starts over.
export const RESTART_DELAY_MS = 2000;

/** Stores the new language key, signs out, refetches the texts and restarts the app a little later. */
export function handleChangeLanguage(
  languageKey: LanguageKey | undefined,
  dispatch: (action: AnyAction) => unknown,
  closeFn?: (visible: boolean) => void,
): void {
  if (!languageKey) return;
  dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: languageKey });
  dispatch({ type: SAGA_EXECUTE_LOGOUT, payload: { silentLogout: false } });
  closeFn?.(false);
  void loadMagnoliaTranslationNoCache();
  setTimeout(() => {
    void restartApp();
  }, RESTART_DELAY_MS);
}
