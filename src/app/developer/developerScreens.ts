import type { ComponentType } from 'react';
import { lazyScreen } from '../../navigation/lazyScreen';
import { DeveloperRoutes, developerRouteHeaders, type DeveloperRoute } from './developerRoutes';

export interface DeveloperScreen {
  name: DeveloperRoute;
  component: ComponentType;
  title: string;
  hideBack: boolean;
}

// Only developers open them: each loads when first shown.
const components: Record<DeveloperRoute, ComponentType> = {
  SystemHome: lazyScreen(() => import('./SystemHomeScreen').then((m) => ({ default: m.SystemHomeScreen }))),
  SystemInfo: lazyScreen(() => import('./SystemInfoScreen').then((m) => ({ default: m.SystemInfoScreen }))),
  SystemLog: lazyScreen(() => import('./SystemLogScreen').then((m) => ({ default: m.SystemLogScreen }))),
  SystemBootstrapLog: lazyScreen(() => import('./SystemBootstrapLogScreen').then((m) => ({ default: m.SystemBootstrapLogScreen }))),
};

/** The developer routes as the account tab's stack registers them, in this order. */
export const developerScreens: readonly DeveloperScreen[] = Object.freeze(
  Object.values(DeveloperRoutes).map((name) => ({ name, component: components[name], ...developerRouteHeaders[name] })),
);
