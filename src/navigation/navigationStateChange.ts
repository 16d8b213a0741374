import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';

export interface RouteRecord {
  previousRouteName?: string;
  previousStackName?: string;
}

// Placeholder until route-change tracking lands.
export async function navigation5OnStateChange(
  _state: NavigationState | undefined,
  record: RouteRecord,
  container: NavigationContainerRef<ParamListBase> | null,
): Promise<void> {
  record.previousRouteName = container?.getCurrentRoute()?.name;
}
