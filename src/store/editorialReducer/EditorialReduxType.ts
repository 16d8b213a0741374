/*
 * Builds the action types shared by the editorial web view's action creators and reducer.
 */
import { actionTypeTable } from '../actionTypes';

export const EditorialReduxType = actionTypeTable([
  'REDUX_SET_WEBVIEW',
  'REDUX_SET_WEBVIEW_STATE',
  'REDUX_RESET_EDITORIAL_WEBVIEW',
]);

export type EditorialReduxTypeName = (typeof EditorialReduxType)[keyof typeof EditorialReduxType];
