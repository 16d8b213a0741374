/** The start-up log lines of the resources phase of a first start, in order. */
export const RESOURCE_PHASE_LINES: readonly string[] = [
  'loadResourcesAsync BEGIN',
  'loadResourcesAsync - updating language: ',
  'Load flags BEGIN',
  'Load flags END',
  'Load assets BEGIN',
  'Load assets END',
  'Load fonts BEGIN',
  'Load fonts END',
  'loadResourcesAsync END',
];
