import { actionTypeTable } from '../../store/actionTypes';

/** The account tasks; the two address types start the address tasks. */
export const AccountSagaTypes = actionTypeTable([
  'SAGA_FETCH_ADDRESSES',
  'SAGA_CREATE_ADDRESS',
  'SAGA_FETCH_LIRRAS_TRANSACTIONS',
  'SAGA_FETCH_LIRRAS_EDITORIALS',
  'SAGA_UPDATE_PROFILE_INFO',
  'SAGA_UPDATE_PRIVACY',
  'SAGA_UPDATE_NOTIFICATION_SETTINGS',
  'SAGA_FETCH_NOTIFICATION_SETTINGS',
]);
