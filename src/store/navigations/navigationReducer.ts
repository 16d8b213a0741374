/*
 * Remembers the current stack and screen by name; one action replaces both together. A root
 * read-back is handed to rehydrateSlice, and other actions return the same state object.
 */
import type { AnyAction } from '../actionTypes';
import { isRootRehydrate, rehydrateSlice } from '../rehydrate';
import { NavigationReduxTypes as T } from './NavigationReduxTypes';
import type { NavigationState } from './navigationTypes';

export type NavigationReducerState = NavigationState;

export const initialState: NavigationState = Object.freeze({ activeStackName: 'Generic', nextScreenName: 'Generic' });

export function navigationReducer(state: NavigationState = initialState, action: AnyAction): NavigationState {
  switch (action.type) {
    case T.REDUX_SET_PREVIOUS_STACK_NAME:
      // The action spells it `nextScreeName`, the state `nextScreenName`; renaming one side alone
      // breaks the link.
      return { ...state, activeStackName: action.payload?.next, nextScreenName: action.payload?.nextScreeName };
    default:
      return isRootRehydrate(action) ? rehydrateSlice(state, action, 'navigations', initialState) : state;
  }
}
