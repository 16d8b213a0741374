import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The route the component is drawn on; none outside a navigator (lists drawn on their own). */
export function useRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}
