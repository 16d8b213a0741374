/*
 * Requests the provinces document and hands the answer's body to the provinces task through the
 * store; a failure is reported with its URL and dispatches nothing.
 */
import { appConfig } from '../config/appConfig';
import { captureSentryException } from '../../services/crash/sentry';
import { executeGet } from '../../services/rest/executeRequest';
import { store } from '../../store/store';
import { sagaGetProvinces } from './configSagaActions';
import { webShopUrl } from './webShopUrl';

export async function fetchProvinces(): Promise<void> {
  const url = webShopUrl(appConfig.provincesUrl);
  await executeGet(
    url,
    {},
    (answer) => {
      store.dispatch(sagaGetProvinces(answer.data));
    },
    (failure) => captureSentryException(failure, 'AppLoadContentsLogic.getProvinces', { url }),
  );
}
