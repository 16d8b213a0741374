/*
 * Builds whole store states for tests of the app's status: the real reducers run once to give the
 * slices their initial values, and the chosen inputs are then laid over copies of them, leaving
 * the shared initial state unchanged.
 */
import { combineReducers } from 'redux';
import { reducers, type RootState } from '../../store/reducers';

export interface StatusInputs {
  connectivity?: boolean | null;
  lumoServicesHealth?: number;
  isVersionExpired?: boolean;
  isCountryMigrated?: boolean;
  appDisabled?: boolean;
  globalAppDisabled?: boolean;
  graphqlConfigMissing?: boolean;
  showOnboarding?: boolean;
  showAuthentication?: boolean;
}

const initial = combineReducers(reducers)(undefined, { type: '@@test/init' }) as RootState;

/** A store state with the given status inputs over the slices' initial values. */
export function stateWith(inputs: StatusInputs): RootState {
  // Connectivity is written even when it is left out, so an omitted input replaces the slice's
  // initial value with undefined.
  const appStatus: Record<string, unknown> = { ...(initial.appStatus as object), connectivity: inputs.connectivity };
  // An omitted health keeps the slice's initial value, unlike the flags below, which fall back to
  // false.
  if (inputs.lumoServicesHealth !== undefined) appStatus.lumoServicesHealth = inputs.lumoServicesHealth;
  return {
    ...initial,
    appStatus: appStatus as RootState['appStatus'],
    config: {
      ...initial.config,
      isVersionExpired: inputs.isVersionExpired ?? false,
      isCountryMigrated: inputs.isCountryMigrated ?? false,
      appDisabledConfigs: { ...initial.config.appDisabledConfigs, appDisabled: inputs.appDisabled ?? false },
      globalAppDisabled: { ...initial.config.globalAppDisabled, appDisabled: inputs.globalAppDisabled ?? false },
      showOnboarding: inputs.showOnboarding ?? false,
      showAuthentication: inputs.showAuthentication ?? false,
    },
    volatile: { ...initial.volatile, graphqlConfigMissing: inputs.graphqlConfigMissing ?? false },
  };
}
