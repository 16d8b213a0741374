import { NavigationService } from './NavigationService';
import { resolveNestedRoute } from './resolveNestedRoute';

/**
 * The bag tab's bag screen, from wherever the shopper is. A page above the tabs (a product) is left
 * for the tabs already open, and a bag stack showing another of its screens goes back to its bag:
 * a second tab frame or a second bag screen would each draw a checkout of their own.
 */
export function navigateToBag(): Promise<void> {
  const [name, params] = resolveNestedRoute('BagStack', { screen: 'Bag', pop: true });
  return NavigationService.navigate(name, params, { pop: true });
}
