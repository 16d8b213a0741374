import { loadMagnoliaTranslationNoCache } from '../../i18n/remoteTranslations';
import { restartApp } from '../../platform/restart';
import { SAGA_EXECUTE_LOGOUT } from '../../services/graphql/handleNetworkError';
import type { AnyAction } from '../../store/actionTypes';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import type { LanguageKey } from '../../store/config/configTypes';

// Counted from the end of the texts' read: the sign-out's own wait and the persisted write finish first.
export const RESTART_DELAY_MS = 2000;

/** Stores the new language key, signs out, reads the new texts and restarts the app a little later. */
export async function handleChangeLanguage(
  languageKey: LanguageKey | null | undefined,
  dispatch: (action: AnyAction) => unknown,
  closeFn?: (visible: boolean) => void,
): Promise<void> {
  if (!languageKey) return;
  dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: languageKey });
  dispatch({ type: SAGA_EXECUTE_LOGOUT, payload: { silentLogout: false } });
  closeFn?.(false);
  try {
    await loadMagnoliaTranslationNoCache();
  } catch {
    // the restarted app uses the built-in texts until a later read succeeds
  }
  setTimeout(() => {
    void restartApp();
  }, RESTART_DELAY_MS);
}
