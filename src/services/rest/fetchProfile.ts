import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import { prepareUrl } from '../../i18n/formatting';
import { store } from '../../store/store';
import { User } from '../../store/userData/User';
import { UserLoyalty } from '../../store/userData/UserLoyalty';
import { updateLirrasAvailabilityForUser } from '../../store/userData/userDataActions';
import { systemLogError } from '../logging/systemLog';
import { executeGet } from './executeRequest';
import { failureText } from './restFailure';

/** Account tasks store the user and loyalty records under this action. */
export const SAGA_SAVE_LOGGED_USER = 'SAGA_SAVE_LOGGED_USER';

/** Reads the profile into the store; fails with the call's failure when it cannot be read. */
export async function fetchProfile(): Promise<void> {
  await executeGet(
    getEnvironmentConfig().baseUrl + prepareUrl(appConfig.profileUrl),
    {},
    (answer) => {
      // a gateway's HTML page under 200 is no profile: storing it would wipe the signed-in user
      if (typeof answer.data !== 'object' || answer.data === null || Array.isArray(answer.data)) {
        throw new Error('Profile service returned no profile record');
      }
      const body = answer.data as Record<string, unknown>;
      const user = new User(body);
      const loyalty = new UserLoyalty((body.loyalty ?? {}) as Record<string, unknown>);
      store.dispatch({ type: SAGA_SAVE_LOGGED_USER, payload: { user, loyalty } });
      const { loyaltyEnabled, countryWithLirras } = store.getState().config;
      const lcid = loyalty.lcid;
      const available = Boolean(loyaltyEnabled) && countryWithLirras === true && typeof lcid === 'string' && lcid !== '';
      store.dispatch(updateLirrasAvailabilityForUser(available));
    },
    (failure) => {
      systemLogError('FETCH PROFILE ERROR', failureText(failure));
      throw failure ?? new Error('FETCH PROFILE ERROR no answer');
    },
    true,
  );
}
