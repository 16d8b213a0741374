import { AuthenticationSagaTypes as T } from './AuthenticationSagaTypes';
import { executeLogin, executeSocialLogin } from './signInTasks';

// The sign-ins' handlers with their requests and documents: the chunk that the first sign-in loads.
export const signInHandlers = Object.freeze({
  [T.SAGA_EXECUTE_LOGIN]: executeLogin,
  [T.SAGA_EXECUTE_SOCIAL_LOGIN]: executeSocialLogin,
});
