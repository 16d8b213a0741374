import type { ComponentType } from 'react';
import { DeveloperRoutes, developerRouteHeaders, type DeveloperRoute } from './developerRoutes';
import { SystemBootstrapLogScreen } from './SystemBootstrapLogScreen';
import { SystemHomeScreen } from './SystemHomeScreen';
import { SystemInfoScreen } from './SystemInfoScreen';
import { SystemLogScreen } from './SystemLogScreen';

export interface DeveloperScreen {
  name: DeveloperRoute;
  component: ComponentType;
  title: string;
  hideBack: boolean;
}

const components: Record<DeveloperRoute, ComponentType> = {
  SystemHome: SystemHomeScreen,
  SystemInfo: SystemInfoScreen,
  SystemLog: SystemLogScreen,
  SystemBootstrapLog: SystemBootstrapLogScreen,
};

/** The developer routes as the account tab's stack registers them, in this order. */
export const developerScreens: readonly DeveloperScreen[] = Object.freeze(
  Object.values(DeveloperRoutes).map((name) => ({ name, component: components[name], ...developerRouteHeaders[name] })),
);
