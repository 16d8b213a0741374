/*
 * Declares the action type that starts the forgotten-password request.
 */
import { actionTypeTable } from '../../store/actionTypes';

export const ForgotPasswordSagaTypes = actionTypeTable(['SAGA_FORGOT_PASSWORD']);
