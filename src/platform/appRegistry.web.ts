import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// In the browser nothing native starts the app: run it into the page's root element.
export function registerApp(appKey: string, component: ComponentType): void {
  AppRegistry.registerComponent(appKey, () => component);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appKey, { rootTag });
}
