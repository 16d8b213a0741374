import { EditorialReduxType as T } from './EditorialReduxType';

export interface SetWebViewPayload {
  webViewUrl: string;
  webViewTitle: string;
  editorialType: string;
  isEditorialVideo?: boolean;
}

/** Send it before `setWebViewState(true)`, so the page record names the new page when it opens. */
export const setWebView = (page: SetWebViewPayload) => ({ type: T.REDUX_SET_WEBVIEW, payload: page });

export const setWebViewState = (open: boolean) => ({ type: T.REDUX_SET_WEBVIEW_STATE, payload: open });

export const resetEditorialWebView = () => ({ type: T.REDUX_RESET_EDITORIAL_WEBVIEW, payload: undefined });
