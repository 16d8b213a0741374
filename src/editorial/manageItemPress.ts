import { systemLogInfo } from '../services/logging/systemLog';

/** What a tap on an editorial item or link hands to the router. */
export interface ItemPress {
  url?: string;
  item?: unknown;
  title?: string;
  baseSku?: string;
  isBanner?: boolean;
  isAlgolia?: boolean;
  location_id?: string;
}

// Placeholder until the editorial item router lands: the tap is only written to the system log.
export function manageItemPress(press: ItemPress): void {
  if (!press.url) return;
  systemLogInfo('EDITORIAL ITEM PRESS', { url: press.url, title: press.title, baseSku: press.baseSku });
}
