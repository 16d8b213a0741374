import { actionTypeTable } from '../../store/actionTypes';

/** The beauty-profile tasks; the loader type is declared and starts nothing. */
export const BeautyProfileSagaTypes = actionTypeTable([
  'SAGA_BEAUTY_PROFILE_UPDATE_USER_INFO',
  'SAGA_BEAUTY_PROFILE_FETCH_INFO',
  'SAGA_BEAUTY_PROFILE_LOADER',
]);
