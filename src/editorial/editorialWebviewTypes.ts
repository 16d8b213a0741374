/** Last segments of the web pages that the app-root web view handles in its own way. */
export const editorialWebviewTypes = Object.freeze({
  TRY_IT_ON: 'try-it-on.html',
  FOUNDATION_FINDER: 'foundation-finder.html',
  STORE_LOCATOR: 'store-locator.html',
} as const);
