import { actionTypeTable } from '../../store/actionTypes';

export const AuthenticationSagaTypes = actionTypeTable([
  'SAGA_EXECUTE_LOGIN',
  'SAGA_EXECUTE_SOCIAL_LOGIN',
  'SAGA_EXECUTE_LOGOUT',
  'SAGA_RESET_FOR_RELOAD',
]);

export type SocialProvider = 'APPLE' | 'FACEBOOK' | 'GOOGLE';

export interface LoginPayload {
  /** lower-cased by the sender */
  username: string;
  /** travels only here and in the exchange's body */
  password: string;
  navTo?: string;
  /** run in place of the navigation, by a sign-in opened over another screen */
  afterLoginFn?: () => void;
}

export interface SocialLoginPayload {
  email?: string;
  name?: string;
  surname?: string;
  token: string;
  provider: SocialProvider;
  navTo?: string;
  /** run in place of the navigation at the end */
  afterLoginFn?: () => void;
}

export interface LogoutPayload {
  silentLogout: boolean;
  hideOnBoarding?: boolean;
}
