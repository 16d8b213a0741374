import type { AnyAction } from '../actionTypes';
import { isRecord, isRootRehydrate } from '../rehydrate';
import { AppStatusReduxTypes as T } from './AppStatusReduxTypes';
import type { AppStatusState } from './appStatusTypes';

export type AppStatusReducerState = AppStatusState;

export const initialState: AppStatusState = Object.freeze({ connectivity: undefined, lumoServicesHealth: undefined });

// The connectivity listener starts before reading back ends: what this run has already seen wins
// over the last run's values, or a start after an offline run could stay on the offline screen.
function rehydrate(state: AppStatusState, action: AnyAction): AppStatusState {
  const stored: unknown = isRecord(action.payload) ? action.payload.appStatus : undefined;
  if (stored === undefined) return state;
  const last: Partial<AppStatusState> = isRecord(stored) ? stored : {};
  return {
    connectivity: state.connectivity !== undefined ? state.connectivity : last.connectivity,
    lumoServicesHealth: state.lumoServicesHealth !== undefined ? state.lumoServicesHealth : last.lumoServicesHealth,
  };
}

export function appStatusReducer(state: AppStatusState = initialState, action: AnyAction): AppStatusState {
  switch (action.type) {
    case T.NET_STATUS:
      return { ...state, connectivity: action.payload?.connectivity };
    case T.LUMO_SERVICES_STATUS:
      return { ...state, lumoServicesHealth: action.payload };
    default:
      return isRootRehydrate(action) ? rehydrate(state, action) : state;
  }
}
