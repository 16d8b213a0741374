import { appConfig, getEnvironmentConfig, type EnvironmentConfig } from '../../app/config/appConfig';

interface WithUrl {
  url?: string;
}

function hostOf(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0] ?? '';
}

/**
 * Puts the test web shop's basic-auth credentials into a picture URL, in place. Nothing changes
 * unless the switch is on and both credentials are set. The rewritten URL carries the password:
 * it must never be logged or reported.
 */
export function prepareImageUrl<T extends WithUrl | null | undefined>(
  image: T,
  environment: EnvironmentConfig = getEnvironmentConfig(),
  credentialsOrigin: string = appConfig.QUALITY.baseUrl,
): T {
  if (!image || !image.url || !environment.enableBasicAuth) return image;
  const { basicAuthUsername: user, basicAuthPassword: password } = environment;
  if (!user || !password) return image;
  // Encoded, so an "@", ":" or "/" in a credential cannot move the URL to another host.
  const origin = `https://${encodeURIComponent(user)}:${encodeURIComponent(password)}@${hostOf(credentialsOrigin)}`;
  image.url = image.url.replace(environment.baseUrl, origin);
  return image;
}
