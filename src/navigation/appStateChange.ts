import { initializeConfigsAndContents } from '../app/loading/initializeConfigsAndContents';
import { SAGA_FETCH_BAG } from '../app/loading/startupSagaTypes';
import { getEditorial } from '../editorial/getEditorial';
import { initializeMarketingCloud } from '../engagement/marketingCloud';
import { loadMagnoliaTranslationsCached } from '../i18n/remoteTranslations';
import type { AppStateText } from '../platform/appState';
import { fetchPersonalizationFlag } from '../product/fetchPersonalizationFlag';
import { SAGA_EXECUTE_LOGOUT } from '../services/graphql/handleNetworkError';
import { systemLogError } from '../services/logging/systemLog';
import { fetchProfile } from '../services/rest/fetchProfile';
import { refreshOauthToken } from '../services/rest/refreshOauthToken';
import { ConfigReduxTypes } from '../store/config/ConfigReduxTypes';
import { store } from '../store/store';

// Each change gets a number; only the latest may write the stored state, so a refresh that ends
// after a newer change cannot put its older state back.
let latestChange = 0;

const startMarketingCloud = () => void initializeMarketingCloud().catch(() => undefined);

function record(state: AppStateText, change: number): void {
  if (change === latestChange) store.dispatch({ type: ConfigReduxTypes.REDUX_SET_APPSTATE, payload: state });
}

/** False when the customer's session is gone: the landing shows and a silent sign-out runs. */
async function refreshCustomer(): Promise<boolean> {
  const { userData, config } = store.getState();
  if (!userData.oauth) {
    store.dispatch({ type: ConfigReduxTypes.REDUX_SET_SHOW_AUTHENTICATION_SCREEN, payload: true });
    store.dispatch({ type: SAGA_EXECUTE_LOGOUT, payload: { silentLogout: true } });
    return false;
  }
  await refreshOauthToken();
  store.dispatch({ type: SAGA_FETCH_BAG });
  const home = config.webviewUrls?.home;
  if (home) getEditorial('home', home.link, true);
  await fetchProfile();
  startMarketingCloud();
  fetchPersonalizationFlag(store.dispatch);
  return true;
}

/**
 * A return from the background while online refreshes configuration and texts, and for a
 * signed-in customer also the session, bag, home page and profile. Offline the state is only
 * recorded, so the next return online still counts as one from the background.
 */
export async function handleAppStateChange(nextState: AppStateText): Promise<void> {
  latestChange += 1;
  const change = latestChange;
  const { appStatus, config } = store.getState();
  if (appStatus?.connectivity !== true) {
    record(nextState, change);
    return;
  }
  if (config.appState === 'background' && nextState === 'active') {
    try {
      await initializeConfigsAndContents();
      await loadMagnoliaTranslationsCached();
      if (store.getState().userData.user?.customerId && !(await refreshCustomer())) return;
    } catch (error) {
      // The state stays "background", so the next return to the foreground tries again.
      systemLogError('APP STATE CHANGE', error);
      return;
    }
  }
  record(nextState, change);
  startMarketingCloud();
}
