import { appConfig } from '../../app/config/appConfig';
import { usableAccessToken } from '../../services/rest/restHeaders';
import { isWebShopPage } from './pageOrigins';

export type WebViewHeaders = Readonly<Record<string, string>>;

/**
 * The headers of a page's first request. The token goes only to a private page of the web
 * shop's own origin, whatever the caller asked: a page elsewhere must never see it.
 */
export function webViewHeaders(uri: string, isPrivate: boolean, accessToken: string | undefined): WebViewHeaders {
  const headers: Record<string, string> = {
    deviceOs: appConfig.deviceOs,
    device: 'smartphone',
    isCalledByApp: 'true',
  };
  if (isPrivate && usableAccessToken(accessToken) && isWebShopPage(uri)) {
    headers.Authorization = `Bearer ${accessToken}`;
  }
  return Object.freeze(headers);
}

/** The headers as they may be logged or shown: without the token. */
export function loggableHeaders(headers: WebViewHeaders): WebViewHeaders {
  const { Authorization: _token, ...rest } = headers;
  return rest;
}
