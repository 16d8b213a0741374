/*
 * Records each app registration and keeps the component under its key; a repeated key replaces the
 * earlier component.
 */
import type { ComponentType } from 'react';
import { record } from './recorder';

export const registered = new Map<string, ComponentType>();

export function registerApp(appKey: string, component: ComponentType): void {
  record('appRegistry', 'registerApp', appKey);
  registered.set(appKey, component);
}
