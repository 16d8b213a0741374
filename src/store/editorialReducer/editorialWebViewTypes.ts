export interface EditorialWebViewObject {
  webViewUrl: string;
  webViewTitle: string;
  /** the page URL's last segment, such as "try-it-on.html" */
  editorialType: string;
  isEditorialVideo: boolean;
}

export interface EditorialWebViewState {
  webViewObj: EditorialWebViewObject;
  /** true while the page is shown above the app */
  webViewState: boolean;
}
