import { getUriStringParams } from './getUriStringParams';
import type { ShopMenuImage, ShopMenuItem } from './ShopMenuItem';

/** Children with one level of grouping removed. */
export function flatChildren(entry: ShopMenuItem): ShopMenuItem[] {
  return (entry.children ?? []).flat();
}

export const hasChildren = (entry: ShopMenuItem) => Array.isArray(entry.children) && entry.children.length > 0;

/** Drawn in pink: the parameter `sticky` is exactly "true". */
export const isSticky = (entry: ShopMenuItem) => getUriStringParams(entry.param).sticky === 'true';

/**
 * The entry's pictures; with the new menu an editorial entry shows its children as pictures.
 */
export function menuImages(entry: ShopMenuItem, useOldMenu: boolean): ShopMenuImage[] {
  if (!useOldMenu && entry.type === 'editorial') {
    return flatChildren(entry).map((child) => ({
      image: (child.image as ShopMenuImage['image']) ?? undefined,
      link: child.link,
      titleMenu: child.title,
      appcode: child.appcode,
      type: child.type,
      template: child.template,
    }));
  }
  return entry.images ?? [];
}

/** The entry as the list draws it (pictures filled in for the new menu's editorial entries). */
export function shownEntry(entry: ShopMenuItem, useOldMenu: boolean): ShopMenuItem {
  return !useOldMenu && entry.type === 'editorial' ? { ...entry, images: menuImages(entry, useOldMenu) } : entry;
}

export function hasArrow(entry: ShopMenuItem): boolean {
  if (entry.type === 'category' || (entry.images ?? []).length > 0) return true;
  return (entry.type === 'categorycode' || entry.type === 'opensubmenu') && hasChildren(entry);
}

/** First letter upper case, the rest lower case. */
export function menuLabel(title: string): string {
  return title.charAt(0).toUpperCase() + title.slice(1).toLowerCase();
}

/** What a "category" entry opens: itself as a category code first with the new menu. */
export function categorySubList(entry: ShopMenuItem, useOldMenu: boolean): (ShopMenuItem | ShopMenuItem[])[] {
  if (useOldMenu) return entry.children ?? [];
  return [{ ...entry, type: 'categorycode' }, ...flatChildren(entry)];
}
