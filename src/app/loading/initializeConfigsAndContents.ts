import { store } from '../../store/store';
import { checkMigratedCountries } from './checkMigratedCountries';
import { checkServerStatus } from './checkServerStatus';
import { checkSupportedAppVersion } from './checkSupportedAppVersion';
import { fetchConfig } from './fetchConfig';
import { fetchConfigurations } from './fetchConfigurations';
import { fetchProvinces } from './fetchProvinces';
import { remoteLoadGraphQLConfigs } from './remoteLoadGraphQLConfigs';
import { SAGA_FETCH_PERSONALIZATION_FLAG } from './startupSagaTypes';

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
  store.dispatch({ type: SAGA_FETCH_PERSONALIZATION_FLAG });
}
