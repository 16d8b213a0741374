import { useSelector } from 'react-redux';
import { appConfig } from '../app/config/appConfig';
import { resetEditorialWebView } from '../store/editorialReducer/editorialWebViewActions';
import type { RootState } from '../store/reducers';
import { store } from '../store/store';
import { QDModalWebview } from '../ui/webview/QDModalWebview';

const closeOverlay = () => store.dispatch(resetEditorialWebView());

/** The web page the editorial items open above every screen, shown as a plain page until closed. */
export function EditorialWebviewHost() {
  const { webViewObj, webViewState } = useSelector((state: RootState) => state.editorialReducer);
  if (!webViewState) return null;
  return (
    <QDModalWebview
      isVisible
      onModalCloseFn={closeOverlay}
      webViewUrl={`${webViewObj.webViewUrl}?isCalledByApp=true&mobileOs=${appConfig.deviceOs}`}
      webViewUrlTitle={webViewObj.webViewTitle}
      scrollEnabled
      startInLoadingState
    />
  );
}
