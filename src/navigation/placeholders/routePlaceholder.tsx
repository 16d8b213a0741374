import type { ComponentType } from 'react';
import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { PlaceholderScreen } from './PlaceholderScreen';

const made = new Map<string, ComponentType>();

/** The stand-in screen of a route whose real screen lands with its feature; one per route name. */
export function routePlaceholder(routeName: string): ComponentType {
  const existing = made.get(routeName);
  if (existing) return existing;
  function RoutePlaceholder() {
    const route = useContext(NavigationRouteContext);
    const sku = (route?.params as { sku?: unknown } | undefined)?.sku;
    return <PlaceholderScreen testID={`screen.${routeName}`} title={typeof sku === 'string' ? `${routeName} ${sku}` : routeName} />;
  }
  RoutePlaceholder.displayName = `${routeName}Placeholder`;
  made.set(routeName, RoutePlaceholder);
  return RoutePlaceholder;
}
