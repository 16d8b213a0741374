/*
 * Builds the table of web-shop request paths for one platform. The entries are templates: the
 * markers LANGUAGE_COUNTRY, LANGUAGE and COUNTRY stay in the returned strings as literal text, so
 * a caller has to replace them before sending a request. The platform value is written straight
 * into the two paths that report a mobile OS. Nothing is cached, so each call returns a fresh
 * object.
 */
import type { PlatformName } from './platformName';

/** Paths on the web shop, put behind the active block's `baseUrl` by their callers. */
export interface RestPaths {
  /**
   * The only path ending in a slash, so what is appended to it should not start with one.
   */
  editorialBaseUrl: string;
  magnoliaConfigurationsUrl: string;
  magnoliaGlobalConfigurationsUrl: string;
  loyaltyEnabledUrl: string;
  menuUrl: string;
  oldMenuUrl: string;
  provincesUrl: string;
  serverStatusUrl: string;
  /**
   * Uses COUNTRY and LANGUAGE as two separate markers; code that replaces only the joined
   * LANGUAGE_COUNTRY leaves this path unfilled.
   */
  translationUrl: string;
  loginUrl: string;
  socialLoginUrl: string;
  refreshTokenUrl: string;
  profileUrl: string;
  registerUrl: string;
  resendConfirmationEmail: string;
  forgotPasswordUrl: string;
  changePasswordUrl: string;
  /**
   * Already carries a query, so further parameters join with "&". For "ios" it ends in
   * "isCalledByApp=true&mobileOs=ios".
   */
  checkoutUrl: string;
}

// The refresh-token and changed-password paths are fixed on "it-it": their callers use them as
// they stand and must not fill in the user's language key.
export function restPaths(platform: PlatformName): RestPaths {
  return {
    editorialBaseUrl: '/api/app/v3/public/LANGUAGE_COUNTRY/editorial/',
    magnoliaConfigurationsUrl: '/api/app/v3/public/LANGUAGE_COUNTRY/editorialjson/configurations',
    magnoliaGlobalConfigurationsUrl: '/api/app/v3/public/LANGUAGE_COUNTRY/globaleditorialjson/globalConfigurations',
    loyaltyEnabledUrl: '/api/app/v3/public/LANGUAGE_COUNTRY/loyaltyEnabled',
    menuUrl: '/api/v3/public/LANGUAGE_COUNTRY/menu?resolveRedirects=true',
    oldMenuUrl: `/api/app/v3/public/LANGUAGE_COUNTRY/config?isCalledByApp=true&mobileOs=${platform}`,
    provincesUrl: '/api/app/v3/public/LANGUAGE_COUNTRY/countiesList',
    serverStatusUrl: '/api/app/v3/public/LANGUAGE_COUNTRY/checkServerStatus',
    translationUrl: '/api/app/v3/public/COUNTRY/messages?locale=LANGUAGE',
    loginUrl: '/api/app/v3/public/LANGUAGE_COUNTRY/cas/login',
    socialLoginUrl: '/api/app/v3/public/LANGUAGE_COUNTRY/cas/socialLogin',
    refreshTokenUrl: '/api/app/v3/public/it-it/cas/refreshToken',
    profileUrl: '/api/app/v3/private/LANGUAGE_COUNTRY/profile',
    registerUrl: '/api/app/v3/public/LANGUAGE_COUNTRY/cas/register',
    resendConfirmationEmail: '/api/app/v3/public/LANGUAGE_COUNTRY/cas/resendConfirmEmail',
    forgotPasswordUrl: '/api/app/v3/public/LANGUAGE_COUNTRY/cas/forgottenPwd',
    changePasswordUrl: '/api/app/v3/private/it-it/cas/changePwd',
    checkoutUrl: `/LANGUAGE_COUNTRY/cart/checkoutMulti.html?isCalledByApp=true&mobileOs=${platform}`,
  };
}
