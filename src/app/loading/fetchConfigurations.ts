import { appConfig } from '../config/appConfig';
import { captureSentryException } from '../../services/crash/sentry';
import { executeGet } from '../../services/rest/executeRequest';
import { store } from '../../store/store';
import { sagaGetConfigurations, sagaGetGlobalConfigurations, sagaGetLoyaltyEnabled } from './configSagaActions';
import { webShopUrl } from './webShopUrl';

const CONTEXT = 'AppLoadContentsLogic.getConfigurations';

/**
 * The three CMS documents, one after the other. Their tasks store each body during the dispatch,
 * so the next request, the menu and the version check already see it.
 */
export async function fetchConfigurations(): Promise<void> {
  const steps: [string, (body: unknown) => { type: string; payload: unknown }][] = [
    [appConfig.magnoliaConfigurationsUrl, sagaGetConfigurations],
    [appConfig.loyaltyEnabledUrl, sagaGetLoyaltyEnabled],
    [appConfig.magnoliaGlobalConfigurationsUrl, sagaGetGlobalConfigurations],
  ];
  for (const [template, toAction] of steps) {
    const url = webShopUrl(template);
    await executeGet(
      url,
      {},
      (answer) => {
        store.dispatch(toAction(answer.data));
      },
      (failure) => captureSentryException(failure, CONTEXT, { url }),
    );
  }
}
