/*
 * Looks up the customer's marketing contact key, stores it and then starts Marketing Cloud. A key
 * already in the store ends the call before any request, and an answer that arrives after the
 * session has ended is dropped unlogged and unstored. Failures go to the log and the console.
 */
import { accountQueries, type SalesforceAccountIdData } from '../../account/api/accountQueries';
import { appConfig } from '../../app/config/appConfig';
import { initializeMarketingCloud } from '../../engagement/marketingCloud';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { logError, systemLogError, systemLogInfo } from '../../services/logging/systemLog';
import { store } from '../../store/store';
import { sessionEndedSince, storedSessionKey } from '../../store/userData/sessionKey';
import { setMarketingCloudContactKey } from '../../store/userData/userDataActions';

/** Fetches the marketing contact key once per sign-in; never fails to its caller. */
export async function getSalesforceAccountId(acquisitionCountry: string, customerId: string | undefined): Promise<void> {
  try {
    if (store.getState().userData.marketingCloudContactKey) return;
    const variables = { acquisitionCountry, customerId: customerId as string, environment: appConfig.environment };
    // Must be read before the request is awaited: taken afterwards, it could already belong to
    // another session and the comparison would prove nothing.
    const session = storedSessionKey();
    const data = await getQueryData<SalesforceAccountIdData>(accountQueries.fetchSalesforceAccountId, variables);
    // the sign-out has blanked this customer out of the kept log, which these entries would name again
    if (sessionEndedSince(session)) return;
    const key = data?.fetchSalesforceAccountId ?? '';
    systemLogInfo('GET SALESFORCE ACCOUNT ID - variables', variables);
    systemLogInfo('GET SALESFORCE ACCOUNT ID', key);
    if (typeof key === 'string' && key !== '') {
      store.dispatch(setMarketingCloudContactKey(key));
      // Not awaited, so the caller does not wait for the start-up, and a rejection is swallowed
      // here because the surrounding catch would not see it.
      initializeMarketingCloud().catch(() => undefined);
    }
  } catch (failure) {
    systemLogError('GET SALESFORCE ACCOUNT ID', failure);
    logError('Unable to retrieve salesforce id - ', failure);
  }
}
