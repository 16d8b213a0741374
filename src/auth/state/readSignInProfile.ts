import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import { prepareUrl } from '../../i18n/formatting';
import { executeGet } from '../../services/rest/executeRequest';
import { failureText } from '../../services/rest/restFailure';
import { systemLogError } from '../../services/logging/systemLog';
import { store } from '../../store/store';
import { User, type ProfileBody } from '../../store/userData/User';
import { UserLoyalty, type LoyaltyBody } from '../../store/userData/UserLoyalty';
import { updateLirrasAvailabilityForUser } from '../../store/userData/userDataActions';

export interface SignInProfile {
  user: User;
  loyalty: UserLoyalty;
}

/**
 * The profile right after a token exchange, read with that exchange's token. No refresh on a 401:
 * a fresh token needs none, and a refresh here would meet a session without a user and purge the app.
 * Fails with the call's failure (the answer, with its body) when the profile cannot be read.
 */
export async function readSignInProfile(accessToken: string | undefined): Promise<SignInProfile> {
  let profile: SignInProfile | undefined;
  await executeGet(
    getEnvironmentConfig().baseUrl + prepareUrl(appConfig.profileUrl),
    { headers: { Authorization: `Bearer ${accessToken ?? ''}` } },
    (answer) => {
      const body = (answer.data ?? {}) as ProfileBody;
      const user = new User(body);
      const loyalty = new UserLoyalty(body.loyalty as LoyaltyBody | undefined);
      const lcid = loyalty.lcid;
      const available = store.getState().config.loyaltyEnabled === true && typeof lcid === 'string' && lcid !== '';
      store.dispatch(updateLirrasAvailabilityForUser(available));
      profile = { user, loyalty };
    },
    (failure) => {
      systemLogError('FETCH PROFILE ERROR', failureText(failure), true);
      throw failure ?? new Error('FETCH PROFILE ERROR no answer');
    },
    false,
  );
  if (!profile) throw new Error('FETCH PROFILE ERROR no profile');
  return profile;
}
