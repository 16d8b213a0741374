import { useDispatch, useSelector } from 'react-redux';
import { platformName } from '../app/config/platformName';
import { resetEditorialWebView } from '../store/editorialReducer/editorialWebViewActions';
import type { RootState } from '../store/reducers';
import { QDModalWebview } from '../ui/webview/QDModalWebview';

const selectWebView = (state: RootState) => state.editorialReducer;

/**
 * The web page that editorial links open over the whole app. The kit's modal web view sends no
 * token and acts only on the messages of trusted pages, wherever the link points.
 */
export function EditorialWebviewHost() {
  const dispatch = useDispatch();
  const { webViewObj, webViewState } = useSelector(selectWebView);
  if (!webViewState) return null;
  return (
    <QDModalWebview
      isVisible
      onModalCloseFn={() => dispatch(resetEditorialWebView())}
      webViewUrl={`${webViewObj.webViewUrl}?isCalledByApp=true&mobileOs=${platformName()}`}
      webViewUrlTitle={webViewObj.webViewTitle}
      scrollEnabled
      startInLoadingState={!webViewObj.isEditorialVideo}
    />
  );
}
