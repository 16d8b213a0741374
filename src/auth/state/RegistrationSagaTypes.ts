/*
 * Declares the action types for registering and for resending the e-mail.
 */
import { actionTypeTable } from '../../store/actionTypes';

export const RegistrationSagaTypes = actionTypeTable([
  'SAGA_EXECUTE_REGISTRATION',
  'SAGA_RESEND_EMAIL',
  'SAGA_EXECUTE_SOCIAL_REGISTRATION',
]);
