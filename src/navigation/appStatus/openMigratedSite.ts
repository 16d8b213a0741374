import { openUrl } from '../../platform/linking';
import { originOf } from '../../ui/webview/pageOrigins';

/**
 * Hands a migrated country's new address to the device browser. The address comes from the CMS:
 * only an http(s) one is opened, as another scheme could run in the app's own page; any other
 * address, like a refused one, rejects.
 */
export async function openMigratedSite(url: string | undefined): Promise<void> {
  if (originOf(url) === undefined) throw new Error(`Not a web address: ${String(url).slice(0, 40)}`);
  await openUrl(url as string);
}
