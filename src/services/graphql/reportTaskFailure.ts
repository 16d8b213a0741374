import { graphQLFailureCode } from './failureCode';
import { handleNetworkError } from './handleNetworkError';

/**
 * Hands a task's failure to the shared handler. A "401" raised by a mutation has already been
 * reported by the mutation function (with the sign-out): reporting it again would sign out twice.
 */
export function reportTaskFailure(failure: unknown, callId?: string): void {
  if (graphQLFailureCode(failure) === '401') return;
  handleNetworkError(failure, callId);
}
