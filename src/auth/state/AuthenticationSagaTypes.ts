import { actionTypeTable } from '../../store/actionTypes';

/** The sign-in tasks' actions; registration hands over to them. */
export const AuthenticationSagaTypes = actionTypeTable([
  'SAGA_EXECUTE_LOGIN',
  'SAGA_EXECUTE_SOCIAL_LOGIN',
  'SAGA_EXECUTE_LOGOUT',
  'SAGA_RESET_FOR_RELOAD',
]);
