/*
 * Builds the one action type that sets the stack and screen names.
 */
import { actionTypeTable } from '../actionTypes';

export const NavigationReduxTypes = actionTypeTable(['REDUX_SET_PREVIOUS_STACK_NAME']);

export type NavigationReduxType = (typeof NavigationReduxTypes)[keyof typeof NavigationReduxTypes];
