import { forgetLastSearchedValue } from '../../catalogue/search/lastSearchedValue';
import { analyticsForgetUser } from '../../engagement/analytics/analyticsSetUserId';
import { clearDeviceCookies } from '../../platform/cookieStore';
import { facebookLogOut } from '../../platform/facebookLogin';
import { googleSignOut } from '../../platform/googleSignIn';
import { forgetInSystemLog } from '../../store/logging/loggingActions';
import type { RootState } from '../../store/reducers';
import { store } from '../../store/store';

/** The customer on this device, as read before anything of hers is reset or purged. */
export interface CustomerOnDevice {
  /** a customer's record or session is there: not a guest's sign-out (a change of language) */
  signedIn: boolean;
  /** what names her in the system log, which is kept with the store beyond the session */
  identifiers: string[];
}

export function customerOnDevice(state: RootState): CustomerOnDevice {
  const { oauth, user, marketingCloudContactKey } = state.userData;
  const identifiers = [user?.customerId, user?.email, user?.displayUid, marketingCloudContactKey];
  return {
    signedIn: Boolean(oauth || user),
    identifiers: identifiers.filter((text): text is string => typeof text === 'string' && text !== ''),
  };
}

function ignoreOutcome(send: () => Promise<unknown> | unknown): void {
  try {
    const pending = send();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // the way out goes on whatever the SDK does
  }
}

/**
 * What outlives the store on this device and would hand the customer on to whoever comes next:
 * the social providers' sign-ins, the cookies, her identifiers in the kept system log, the
 * analytics user, her last search. Every way out forgets all of it (both sign-outs, and the
 * restarts after a purge, whose stored record the persistence may write again before the restart).
 * Nothing is awaited and no part stops another; a guest keeps the guest's own last search.
 */
export function forgetCustomerOnDevice(customer: CustomerOnDevice): void {
  ignoreOutcome(googleSignOut);
  ignoreOutcome(facebookLogOut);
  ignoreOutcome(clearDeviceCookies);
  ignoreOutcome(() => store.dispatch(forgetInSystemLog(customer.identifiers)));
  analyticsForgetUser();
  if (customer.signedIn) forgetLastSearchedValue();
}
