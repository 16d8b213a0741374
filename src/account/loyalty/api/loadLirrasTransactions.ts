import { captureSentryException } from '../../../services/crash/sentry';
import { getQueryData } from '../../../services/graphql/graphQLHelpers';
import type { LirrasTransaction } from '../../../store/userData/userDataTypes';
import { accountQueries, type LirrasTransactionsData } from '../../api/accountQueries';

/** One page of points movements; a failed read answers an empty page, which the list counts as such. */
export async function loadLirrasTransactions(page: number, size: number): Promise<LirrasTransaction[]> {
  try {
    const data = await getQueryData<LirrasTransactionsData>(accountQueries.lirrasTransactions, { page, size });
    const list = data?.lirrasTransactions;
    return Array.isArray(list) ? list : [];
  } catch (failure) {
    captureSentryException(failure, 'Could not fetch lirras transactions');
    return [];
  }
}
