import { t } from '../i18n/translationService';
import type { BagMarker } from './bagMarker';

/** What a screen reader says for a bag icon: the bag's name, and what its marker shows. */
export function bagAccessibilityLabel(marker: BagMarker, name: string): string {
  if (marker.kind === 'dot') return t('tabs.bag.notEmpty', { label: name });
  if (marker.kind === 'count') return t(marker.count === 1 ? 'tabs.bag.oneItem' : 'tabs.bag.items', { label: name, count: marker.count });
  return name;
}
