/** Routes of the developer screens in the account tab's stack. */
export const DeveloperRoutes = Object.freeze({
  SystemHome: 'SystemHome',
  SystemInfo: 'SystemInfo',
  SystemLog: 'SystemLog',
  SystemBootstrapLog: 'SystemBootstrapLog',
} as const);

export type DeveloperRoute = (typeof DeveloperRoutes)[keyof typeof DeveloperRoutes];

/** Header of each route: its fixed title, and whether the back button is hidden. */
export const developerRouteHeaders: Readonly<Record<DeveloperRoute, { title: string; hideBack: boolean }>> = Object.freeze({
  SystemHome: { title: 'System', hideBack: true },
  SystemInfo: { title: 'System infos', hideBack: false },
  SystemLog: { title: 'System logs', hideBack: false },
  SystemBootstrapLog: { title: 'System Bootstrap logs', hideBack: false },
});
