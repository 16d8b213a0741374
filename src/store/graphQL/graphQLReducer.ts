import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type GraphQLReducerState = Record<string, unknown>;

export const initialState: GraphQLReducerState = {};

export function graphQLReducer(state: GraphQLReducerState = initialState, _action: AnyAction): GraphQLReducerState {
  return state;
}
