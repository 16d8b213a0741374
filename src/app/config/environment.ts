import type { BuildSettings, EnvironmentSettings } from './buildSettings';

/** One environment block: where the app's outside services live. */
export interface EnvironmentConfig {
  /** Web-shop origin: scheme and host, no trailing slash. */
  baseUrl: string;
  /** URL of the endpoint-configuration document. */
  graphQLConfigService: string;
  enableBasicAuth: boolean;
  /** Test web shop only. */
  basicAuthUsername?: string;
  basicAuthPassword?: string;
  notificationSenderId: string;
  googleSignInWebClientId: string;
  didomiApiKey: string;
  sentryDSN: string;
  /** E-mail addresses of developer users. */
  systemUsers: readonly string[];
  /** E-mail domains of developer users, each with its leading "@". */
  systemUserDomains: readonly string[];
}

export type EnvironmentName = 'QUALITY' | 'PROD';

export const environmentNames: readonly EnvironmentName[] = Object.freeze(['QUALITY', 'PROD']);

export function isEnvironmentName(name: string): name is EnvironmentName {
  return (environmentNames as readonly string[]).includes(name);
}

// "lumo.com" would also match "x@notlumo.com"; anchor every domain at the "@".
function withAt(domains: readonly string[]): readonly string[] {
  return Object.freeze(domains.map((d) => (d.startsWith('@') ? d : `@${d}`).toLowerCase()));
}

function block(settings: EnvironmentSettings, didomiApiKey: string): EnvironmentConfig {
  return {
    baseUrl: settings.baseUrl,
    graphQLConfigService: settings.graphQLConfigService,
    enableBasicAuth: false,
    notificationSenderId: settings.notificationSenderId,
    googleSignInWebClientId: settings.googleSignInWebClientId,
    didomiApiKey,
    sentryDSN: settings.sentryDSN,
    systemUsers: settings.systemUsers,
    systemUserDomains: withAt(settings.systemUserDomains),
  };
}

export function buildEnvironments(settings: BuildSettings): Record<EnvironmentName, EnvironmentConfig> {
  const { quality } = settings;
  return {
    QUALITY: Object.freeze({
      ...block(quality, settings.didomiApiKey),
      enableBasicAuth: quality.enableBasicAuth,
      basicAuthUsername: quality.basicAuthUsername,
      basicAuthPassword: quality.basicAuthPassword,
    }),
    PROD: Object.freeze(block(settings.prod, settings.didomiApiKey)),
  };
}
