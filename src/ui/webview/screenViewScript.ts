import { analyticsPostMessageObject } from '../../engagement/analytics/analyticsPostMessageObject';

/**
 * Run in every page the host loads: on the page's next turn it posts the page's screen view
 * back to the app. The message goes in as a JS string literal, never as code.
 */
export function screenViewScript(analyticsScreenName: string | undefined): string {
  const literal = JSON.stringify(JSON.stringify(analyticsPostMessageObject(analyticsScreenName)))
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `setTimeout(function () { window.ReactNativeWebView.postMessage(${literal}); }, 0); true;`;
}
