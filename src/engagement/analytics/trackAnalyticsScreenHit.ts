import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import { prepareUrl } from '../../i18n/formatting';
import { logScreenView, type ScreenView } from '../../platform/analytics';
import { executeGet } from '../../services/rest/executeRequest';
import { fireAndForget } from './fireAndForget';
import { screenViewFor } from './screenViewFor';

export interface ScreenHit {
  routeName?: string;
  screenTitle?: string;
  routeParams?: Readonly<Record<string, unknown>>;
}

export const EDITORIAL_PAGE_ROUTE = 'BeautyTipsEditorialGlobal';

/** A field the view leaves out stays out of the call. */
function present(view: ScreenView): ScreenView {
  const sent: ScreenView = {};
  if (view.screen_name !== undefined) sent.screen_name = view.screen_name;
  if (view.screen_class !== undefined) sent.screen_class = view.screen_class;
  return sent;
}

function titleOf(data: unknown): string {
  const title = data && typeof data === 'object' ? (data as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title : '';
}

// Route parameters can come from a deep link: only a plain page path may extend the editorial address.
const PAGE_PATH = /^[A-Za-z0-9_\-.~/]*$/;

/** A route's content URL when it is a plain page path; "" for none, nothing for anything else. */
export function editorialPagePath(contentUrl: unknown): string | undefined {
  if (typeof contentUrl !== 'string') return '';
  if (!PAGE_PATH.test(contentUrl) || contentUrl.startsWith('/') || contentUrl.split('/').includes('..')) return undefined;
  return contentUrl;
}

// The editorial page's title comes from the page itself; a failed read still sends the view, unnamed.
async function editorialPageView(routeParams: ScreenHit['routeParams']): Promise<ScreenView> {
  const path = editorialPagePath(routeParams?.contentUrl);
  let screenName = '';
  if (path !== undefined) {
    const url = `${getEnvironmentConfig().baseUrl}${prepareUrl(appConfig.editorialBaseUrl)}${path}`;
    await executeGet(url, {}, (answer) => {
      screenName = titleOf(answer.data);
    });
  }
  return { screen_name: screenName, screen_class: 'editorial' };
}

export function trackAnalyticsScreenHit({ routeName, screenTitle, routeParams }: ScreenHit = {}): void {
  fireAndForget(async () => {
    const view = routeName === EDITORIAL_PAGE_ROUTE ? await editorialPageView(routeParams) : screenViewFor(routeName, screenTitle);
    await logScreenView(present(view));
  });
}
