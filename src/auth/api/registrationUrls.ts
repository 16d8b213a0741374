import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import { prepareUrl } from '../../i18n/formatting';

// Read at call time: the language key and the environment may change while the app runs.
export const registerUrl = () => getEnvironmentConfig().baseUrl + prepareUrl(appConfig.registerUrl);
export const socialRegistrationUrl = () => getEnvironmentConfig().baseUrl + prepareUrl(appConfig.socialLoginUrl);
// The id comes from a server answer: kept to one path segment.
export const resendConfirmationUrl = (cid: string) =>
  `${getEnvironmentConfig().baseUrl}${prepareUrl(appConfig.resendConfirmationEmail)}/${encodeURIComponent(cid)}`;
