/*
 * Turns a tap on a shop menu entry into a navigation push, a web view or an editorial press.
 * Pictures are tested before the type, so the switch sees only entries without any.
 */
import { editorialWebviewObjectSetter } from '../../editorial/editorialWebviewObjectSetter';
import { manageItemPress } from '../../editorial/manageItemPress';
import { NavigationService } from '../../navigation/NavigationService';
import { categorySubList, hasChildren } from './menuEntries';
import { consoleWarn } from './consoleWarn';
import type { ShopMenuItem } from './ShopMenuItem';

/** A tap on a menu entry (as drawn): pictures open the grid, otherwise the type decides. */
export function pressMenuEntry(entry: ShopMenuItem, useOldMenu: boolean): void {
  const title = entry.title ?? '';
  if ((entry.images ?? []).length > 0) {
    NavigationService.push('CategoryImageList', { category: entry, title });
    return;
  }
  switch (entry.type) {
    case 'webview':
      editorialWebviewObjectSetter(entry.link ?? '', title);
      return;
    case 'category':
      // Pushed even when the list is empty, unlike `opensubmenu`, which needs children.
      NavigationService.push('CategoryList', { title, children: categorySubList(entry, useOldMenu) });
      return;
    case 'categorycode':
      manageItemPress({
        url: entry.link,
        item: { ...entry, linkProps: { template: entry.template } },
        title,
        isBanner: true,
        location_id: entry.location_id,
      });
      return;
    case 'opensubmenu':
      if (hasChildren(entry)) NavigationService.push('CategoryList', { title, children: entry.children });
      return;
    // A known type that does nothing on a tap; without this case it would reach the default and
    // warn.
    case 'native':
      return;
    case 'editorial':
      manageItemPress({ url: entry.link, title, location_id: entry.location_id });
      return;
    default:
      // A missing type ends here too, and the tap has no effect beyond the warning.
      consoleWarn('Unknown type', entry.type);
  }
}
