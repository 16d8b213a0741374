import { appConfig } from '../config/appConfig';
import { captureSentryException } from '../../services/crash/sentry';
import { executeGet } from '../../services/rest/executeRequest';
import { store } from '../../store/store';
import { sagaGetConfig } from './configSagaActions';
import { webShopUrl } from './webShopUrl';

/** The menu, in the form the configurations just chose; its task asks the basestore on its own. */
export async function fetchConfig(): Promise<void> {
  const template = store.getState().config.useOldMenu ? appConfig.oldMenuUrl : appConfig.menuUrl;
  const url = webShopUrl(template);
  await executeGet(
    url,
    {},
    (answer) => {
      store.dispatch(sagaGetConfig(answer.data));
    },
    (failure) => captureSentryException(failure, 'AppLoadContentLogic.getConfig', { url }),
  );
}
