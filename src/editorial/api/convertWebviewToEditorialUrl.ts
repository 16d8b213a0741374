import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import { editorialPagePath } from '../../engagement/analytics/trackAnalyticsScreenHit';
import { prepareUrl } from '../../i18n/formatting';
import { store } from '../../store/store';

// The text six characters behind the first language key: the key and its "/" are skipped; a
// query stays. A URL without the key is cut at the sixth character, as the steps give.
function pagePathOf(siteUrl: string): string {
  const language = store.getState().config.language ?? '';
  return siteUrl.slice(siteUrl.indexOf(language) + 6);
}

const beforeLastDot = (path: string) => {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(0, dot);
};

/** The absolute REST URL of a site page's CMS document; "" for no site URL. */
export function convertWebviewToEditorialUrl(siteUrl: string | null | undefined): string {
  if (!siteUrl) return '';
  return prepareUrl(`${getEnvironmentConfig().baseUrl}${appConfig.editorialBaseUrl}${beforeLastDot(pagePathOf(siteUrl))}`);
}

/**
 * The REST URL of a category landing page's document, under the rule the editorial screens keep
 * for their page paths: "" for a link whose path is no plain page path, as a ".." segment would
 * climb out of the editorial documents to any address of the shop.
 */
export function convertWebviewToLandingUrl(siteUrl: string | null | undefined): string {
  if (!siteUrl) return '';
  const plain = editorialPagePath(prepareUrl(beforeLastDot(pagePathOf(siteUrl)))) !== undefined;
  return plain ? convertWebviewToEditorialUrl(siteUrl) : '';
}

/** The content URL of a site page (its path without ".html"), which the editorial screens take. */
export function convertWebviewToRelativeEditorialUrl(siteUrl: string | null | undefined): string {
  if (!siteUrl) return '';
  const path = pagePathOf(siteUrl);
  return prepareUrl(path.includes('.html') ? beforeLastDot(path) : path);
}
