import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import { prepareUrl } from '../../i18n/formatting';
import { executeGet } from '../../services/rest/executeRequest';
import { User, type ProfileBody } from '../../store/userData/User';

/** The signed-in customer's profile read again after a save; fails when it cannot be read. */
export async function readProfileUser(): Promise<User> {
  let user: User | undefined;
  await executeGet(
    getEnvironmentConfig().baseUrl + prepareUrl(appConfig.profileUrl),
    {},
    (answer) => {
      user = new User((answer.data ?? {}) as ProfileBody);
    },
    (failure) => {
      throw failure ?? new Error('FETCH PROFILE ERROR no answer');
    },
    true,
  );
  if (!user) throw new Error('FETCH PROFILE ERROR no answer');
  return user;
}
