import { actionTypeTable } from '../../store/actionTypes';

// The fetch and create types hold the same texts as the account table's, so either starts the task.
// Nothing sends the get-by-id and counties types; they stay declared for the callers that name them.
export const AddressSagaTypes = actionTypeTable([
  'SAGA_GET_ADDRESS_BY_ID',
  'SAGA_FETCH_ADDRESSES',
  'SAGA_UPDATE_ADDRESS',
  'SAGA_DELETE_ADDRESS',
  'SAGA_FETCH_COUNTIES',
  'SAGA_CREATE_ADDRESS',
]);
