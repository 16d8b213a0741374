/*
 * Registers the given component under its key as it is, with nothing drawn around it.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerApp(appKey: string, component: ComponentType): void {
  AppRegistry.registerComponent(appKey, () => component);
}
