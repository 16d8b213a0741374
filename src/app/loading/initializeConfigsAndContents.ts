import { fetchPersonalizationFlag } from '../../product/fetchPersonalizationFlag';
import { store } from '../../store/store';
import { checkMigratedCountries } from './checkMigratedCountries';
import { checkServerStatus } from './checkServerStatus';
import { checkSupportedAppVersion } from './checkSupportedAppVersion';
import { fetchConfig } from './fetchConfig';
import { fetchConfigurations } from './fetchConfigurations';
import { fetchProvinces } from './fetchProvinces';
import { remoteLoadGraphQLConfigs } from './remoteLoadGraphQLConfigs';

/**
 * Backend configuration and contents, strictly in order: the endpoint first, so no GraphQL query
 * leaves before it is known. A failed step does not stop the later ones. Also run on every
 * return to the foreground.
 */
export async function initializeConfigsAndContents(): Promise<void> {
  await remoteLoadGraphQLConfigs(0);
  await checkServerStatus();
  await fetchConfigurations();
  await fetchConfig();
  checkSupportedAppVersion();
  checkMigratedCountries();
  void fetchProvinces();
  fetchPersonalizationFlag(store.dispatch);
}
