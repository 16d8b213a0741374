import { appConfig, getEnvironmentConfig } from '../config/appConfig';
import { prepareUrl } from '../../i18n/formatting';
import { executeGet } from '../../services/rest/executeRequest';
import { isRestAnswer } from '../../services/rest/restFailure';
import { setLumoServicesStatus } from '../../store/appStatus/appStatusActions';
import { store } from '../../store/store';

/** Any answer counts as healthy; only a 503 means the services are down, other failures change nothing. */
export async function checkServerStatus(): Promise<void> {
  await executeGet(
    getEnvironmentConfig().baseUrl + prepareUrl(appConfig.serverStatusUrl),
    {},
    () => {
      store.dispatch(setLumoServicesStatus(200));
    },
    (failure) => {
      if (isRestAnswer(failure) && failure.status === 503) store.dispatch(setLumoServicesStatus(503));
    },
  );
}
