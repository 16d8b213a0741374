/*
 * Runs the online part of start-up: configurations and contents first, then, only with a stored
 * session, the token refresh, the version reset and the bag, and last the translations. The
 * branches read the store, and the session steps come after the configurations have been stored.
 */
import { appConfig } from '../config/appConfig';
import { loadMagnoliaTranslationsCached } from '../../i18n/remoteTranslations';
import { bootstrapLog } from '../../services/logging/systemLog';
import { refreshOauthToken } from '../../services/rest/refreshOauthToken';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { calculateAppVersionNumber } from './calculateAppVersionNumber';
import { initializeConfigsAndContents } from './initializeConfigsAndContents';
import { SAGA_FETCH_BAG, SAGA_RESET_FOR_RELOAD } from './startupSagaTypes';

/** The network phase of start-up; run only when the device reported itself online. */
export async function initialNetworkCalls(): Promise<void> {
  bootstrapLog('initialNetworkCalls BEGIN');
  bootstrapLog('initialNetworkCalls - initializeConfigsAndContents begin');
  await initializeConfigsAndContents();
  bootstrapLog('initialNetworkCalls - initializeConfigsAndContents end');

  bootstrapLog('initialNetworkCalls - oauth');
  if (store.getState().userData.oauth) {
    bootstrapLog('initialNetworkCalls - refreshOauthToken begin');
    await refreshOauthToken();
    bootstrapLog('initialNetworkCalls - refreshOauthToken end');

    bootstrapLog('initialNetworkCalls - checking app version begin');
    // Session-bound data stored by an older build is dropped once, the first time a newer one runs.
    const lastExecuted = store.getState().config.lastExecutedVersion;
    // With build 4.10.0, a stored 0.0.0 triggers the reset; a stored 4.10.0 or 4.11.0 does not, so
    // running an older build never lowers the record.
    if (calculateAppVersionNumber(appConfig.version) > calculateAppVersionNumber(lastExecuted)) {
      store.dispatch({ type: SAGA_RESET_FOR_RELOAD });
      store.dispatch({ type: ConfigReduxTypes.REDUX_SET_LAST_EXECUTED_VERSION, payload: { version: appConfig.version } });
    }
    bootstrapLog('initialNetworkCalls - checking app version end');

    bootstrapLog('initialNetworkCalls - fetch bag begin');
    // Sent after the reset and not awaited: the end line below says the request was handed over,
    // not that the bag has arrived.
    store.dispatch({ type: SAGA_FETCH_BAG });
    bootstrapLog('initialNetworkCalls - fetch bag end');
  }

  await loadMagnoliaTranslationsCached();
  bootstrapLog('initialNetworkCalls END');
}
