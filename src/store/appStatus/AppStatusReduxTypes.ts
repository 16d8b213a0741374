import { actionTypeTable } from '../actionTypes';

// These two carry no prefix.
export const AppStatusReduxTypes = actionTypeTable(['NET_STATUS', 'LUMO_SERVICES_STATUS']);

export type AppStatusReduxType = (typeof AppStatusReduxTypes)[keyof typeof AppStatusReduxTypes];
