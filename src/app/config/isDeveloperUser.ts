import { getEnvironmentConfig, type EnvironmentConfig } from './appConfig';

function domainOf(address: string): string | undefined {
  const at = address.lastIndexOf('@');
  return at < 0 ? undefined : address.slice(at + 1);
}

/**
 * Whether a signed-in user may open the developer screens: the address is one of the block's
 * developer users, or its domain is one of the block's developer domains. Both lists are empty by default.
 */
export function isDeveloperUser(email: string | undefined, env: EnvironmentConfig = getEnvironmentConfig()): boolean {
  const address = email?.trim().toLowerCase();
  if (!address) return false;
  if (env.systemUsers.some((user) => user.trim().toLowerCase() === address)) return true;
  // Whole-domain match only: a substring test would let "x@lumo.example.evil.org" or "x@notlumo.example" in.
  const domain = domainOf(address);
  if (!domain) return false;
  return env.systemUserDomains.some((listed) => listed.trim().toLowerCase().replace(/^@/, '') === domain);
}
