import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { ConsentNotice } from './consentNotice';

/**
 * The root drawn with the consent platform's page over it, as the platform's own SDK would draw its
 * notice in a window of its own; the browser's page draws the notice itself.
 */
export function withConsentNotice(Root: ComponentType): ComponentType {
  function AppWithConsentNotice() {
    return (
      <>
        <Root />
        <ConsentNotice />
      </>
    );
  }
  return AppWithConsentNotice;
}

export function registerApp(appKey: string, component: ComponentType): void {
  AppRegistry.registerComponent(appKey, () => withConsentNotice(component));
}
