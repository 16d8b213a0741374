import { createSelector } from 'reselect';
import type { AppStatusState } from '../store/appStatus/appStatusTypes';
import type { RootState } from '../store/reducers';

export interface CourtesyScreenFlags {
  OFFLINE: boolean;
  VERSION_EXPIRED: boolean;
  COUNTRY_MIGRATED: boolean;
  LUMO_SERVICES_DOWN: boolean;
  APP_DISABLED: boolean;
  GLOBAL_APP_DISABLED: boolean;
  GRAPHQL_CONFIG_MISSING: boolean;
}

const selectVersionExpired = (state: RootState) => state.config.isVersionExpired;
const selectAppStatus = (state: RootState): AppStatusState | undefined => state.appStatus;
const selectAppDisabledConfigs = (state: RootState) => state.config.appDisabledConfigs;
const selectGlobalAppDisabled = (state: RootState) => state.config.globalAppDisabled;
const selectGraphqlConfigMissing = (state: RootState) => state.volatile.graphqlConfigMissing;
const selectCountryMigrated = (state: RootState) => state.config.isCountryMigrated;

const inputs = () =>
  [
    selectVersionExpired,
    selectAppStatus,
    selectAppDisabledConfigs,
    selectGlobalAppDisabled,
    selectGraphqlConfigMissing,
    selectCountryMigrated,
  ] as [
    typeof selectVersionExpired,
    typeof selectAppStatus,
    typeof selectAppDisabledConfigs,
    typeof selectGlobalAppDisabled,
    typeof selectGraphqlConfigMissing,
    typeof selectCountryMigrated,
  ];

const servicesDown = (appStatus: AppStatusState | undefined) =>
  appStatus?.lumoServicesHealth !== undefined && appStatus.lumoServicesHealth !== null && appStatus.lumoServicesHealth !== 200;

/** True while any status condition holds. A connectivity not yet reported does not count as offline here. */
export const showCourtesyScreen = createSelector(
  inputs(),
  (versionExpired, appStatus, appDisabledConfigs, globalAppDisabled, graphqlConfigMissing, countryMigrated): boolean =>
    versionExpired === true ||
    countryMigrated === true ||
    appStatus?.connectivity === false ||
    servicesDown(appStatus) ||
    appDisabledConfigs?.appDisabled === true ||
    globalAppDisabled?.appDisabled === true ||
    graphqlConfigMissing === true,
);

/**
 * Each status condition in the order the status screen looks for the first that holds.
 * Here anything but a reported connection counts as offline, so an open status stack shows the offline screen first.
 */
export const courtesyScreenComponentSelector = createSelector(
  inputs(),
  (versionExpired, appStatus, appDisabledConfigs, globalAppDisabled, graphqlConfigMissing, countryMigrated): CourtesyScreenFlags => ({
    OFFLINE: appStatus?.connectivity !== true,
    VERSION_EXPIRED: versionExpired === true,
    COUNTRY_MIGRATED: countryMigrated === true,
    LUMO_SERVICES_DOWN: servicesDown(appStatus),
    APP_DISABLED: appDisabledConfigs?.appDisabled === true,
    GLOBAL_APP_DISABLED: globalAppDisabled?.appDisabled === true,
    GRAPHQL_CONFIG_MISSING: graphqlConfigMissing === true,
  }),
);

/** The status to show: the first flag that holds, or nothing. */
export function firstCourtesyStatus(flags: CourtesyScreenFlags): keyof CourtesyScreenFlags | undefined {
  return (Object.keys(flags) as (keyof CourtesyScreenFlags)[]).find((code) => flags[code]);
}
