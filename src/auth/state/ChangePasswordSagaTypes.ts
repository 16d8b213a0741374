/*
 * Declares the action type that asks for a password change.
 */
import { actionTypeTable } from '../../store/actionTypes';

export const ChangePasswordSagaTypes = actionTypeTable(['SAGA_UPDATE_PASSWORD']);
