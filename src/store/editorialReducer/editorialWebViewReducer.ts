/*
 * Holds the page shown above the app and whether it is open. Setting a page replaces the record
 * but not the flag, the flag has its own action, and a reset restores both to the closed state.
 */
import type { AnyAction } from '../actionTypes';
import { EditorialReduxType as T } from './EditorialReduxType';
import type { EditorialWebViewObject, EditorialWebViewState } from './editorialWebViewTypes';

export type EditorialWebViewReducerState = EditorialWebViewState;

// The closed page holds single blanks, not empty texts, as readers of the record have always had it.
const closedPage = (): EditorialWebViewObject => ({ webViewUrl: ' ', webViewTitle: ' ', editorialType: ' ', isEditorialVideo: false });

/**
 * Frozen at both levels because this object is shared as the default state; a reset builds a new
 * record through `closedPage` instead.
 */
export const initialState: EditorialWebViewState = Object.freeze({ webViewObj: Object.freeze(closedPage()), webViewState: false });

export function editorialWebViewReducer(state: EditorialWebViewState = initialState, action: AnyAction): EditorialWebViewState {
  const payload = action.payload;
  switch (action.type) {
    // The record is built field by field, so extra payload keys are not stored, and a video flag
    // of 'yes' becomes false.
    case T.REDUX_SET_WEBVIEW:
      return {
        ...state,
        webViewObj: {
          webViewUrl: payload?.webViewUrl,
          webViewTitle: payload?.webViewTitle,
          editorialType: payload?.editorialType,
          isEditorialVideo: payload?.isEditorialVideo === true,
        },
      };
    case T.REDUX_SET_WEBVIEW_STATE:
      return { ...state, webViewState: payload };
    case T.REDUX_RESET_EDITORIAL_WEBVIEW:
      return { webViewObj: closedPage(), webViewState: false };
    default:
      return state;
  }
}
