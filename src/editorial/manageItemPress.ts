import { analyticsLogAlgoliaCarouselSelectItem, analyticsLogSelectPromotion } from '../engagement/analytics/analyticsEvents';
import { NavigationService } from '../navigation/NavigationService';
import { askAndroidCameraPermission } from '../platform/cameraPermission';
import { downloadAndOpenFile } from '../platform/fileDownload';
import { nativeOs } from '../platform/osInfo';
import { convertWebviewToLandingUrl, convertWebviewToRelativeEditorialUrl } from './api/convertWebviewToEditorialUrl';
import { getMagnoliaBeautyTipsRelativeUrl } from './api/getMagnoliaBeautyTipsRelativeUrl';
import { appRootWebPage, editorialWebviewObjectSetter } from './editorialWebviewObjectSetter';
import { editorialWebviewTypes } from './editorialWebviewTypes';
import { getStringTagHtmlReplaced } from './getStringTagHtmlReplaced';
import { lastSegment } from './lastSegment';
import { downloadFileName, isDownloadableScheme, isWebShopDomainUrl } from './webShopFiles';

/** The fields of a tapped descriptor or item that the router reads. */
export interface PressedItem {
  title?: unknown;
  uuid?: unknown;
  template?: unknown;
  linkProps?: { template?: unknown } | null;
}

/** What a tap on an editorial item or link hands to the router. */
export interface ItemPress {
  url?: string;
  item?: PressedItem | null;
  title?: string;
  baseSku?: string;
  isBanner?: boolean;
  isAlgolia?: boolean;
  location_id?: number | string;
}

const CATEGORY_PAGE = 'per-store:pages/category-page';
const MAIN_CATEGORY = 'per-store:pages/t-main-category';

function logPromotion(press: ItemPress, stripTags = false): void {
  const item = press.item;
  if (!item?.title || !item.uuid) return;
  const title = String(item.title);
  analyticsLogSelectPromotion({
    promotion_name: stripTags ? getStringTagHtmlReplaced(title) : title,
    promotion_id: String(item.uuid),
    creative_name: press.isBanner ? 'banner' : 'carousel',
    location_id: press.location_id === undefined || press.location_id === null ? '' : String(press.location_id),
  });
}

// Pushed over the tab's first screen, so that back lands on it.
function navigateInStack(stack: string, screen: string, params?: object): void {
  void NavigationService.navigate(stack, { screen, params, initial: false });
}

// Only web pages open: the setter refuses any other scheme with one warning.
function openWebView(press: ItemPress, url: string): void {
  const title = press.item?.title;
  editorialWebviewObjectSetter(url, title === undefined || title === null ? undefined : String(title));
}

function openEditorialPage(url: string): void {
  const contentUrl = convertWebviewToRelativeEditorialUrl(url);
  if (!contentUrl.includes('look-tips/')) {
    NavigationService.push('EditorialGlobal', { contentUrl });
  } else if (contentUrl === getMagnoliaBeautyTipsRelativeUrl()) {
    navigateInStack('BeautyTipsStack', 'BeautyTips');
  } else {
    navigateInStack('BeautyTipsStack', 'BeautyTipsEditorialGlobal', { contentUrl });
  }
}

// Only the shop's own files, over a scheme that cannot be read on the way, into the documents
// directory under a name that stays there. Failures go unnoticed, as the shopper asked for nothing else.
function downloadFile(url: string): void {
  if (!isDownloadableScheme(url)) return;
  downloadAndOpenFile(url, downloadFileName(url)).catch(() => undefined);
}

function openProduct(sku: string): void {
  void NavigationService.navigate('ProductNavigator', { screen: 'Product', params: { sku, title: '' } });
}

function skuOfProductLink(url: string): string {
  const code = lastSegment(url).slice(2);
  const dot = code.lastIndexOf('.');
  return dot < 0 ? code : code.slice(0, dot);
}

/** Routes every tap on an editorial item or shop-menu entry; the first matching rule acts. */
export function manageItemPress(press: ItemPress): void {
  const { url, item } = press;
  if (!url) return;
  if (press.isAlgolia) analyticsLogAlgoliaCarouselSelectItem({ items: [item] });
  const segment = lastSegment(url);
  const linkTemplate = item?.linkProps?.template;

  if (linkTemplate === CATEGORY_PAGE || item?.template === CATEGORY_PAGE) {
    navigateInStack('ShopStack', 'LandingCategoryPage', { url: convertWebviewToLandingUrl(url), title: press.title });
    if (linkTemplate === CATEGORY_PAGE) logPromotion(press, true);
    return;
  }
  if (linkTemplate === MAIN_CATEGORY) {
    navigateInStack('ShopStack', 'LandingCategoryMain', { url: convertWebviewToLandingUrl(url) });
    return;
  }
  if (segment === 'cart.html') {
    navigateInStack('BagStack', 'Bag');
    return;
  }
  if (
    segment === editorialWebviewTypes.TRY_IT_ON ||
    segment === editorialWebviewTypes.STORE_LOCATOR ||
    segment.toLowerCase() === editorialWebviewTypes.FOUNDATION_FINDER
  ) {
    // a refused link is no tap on the page: no event, no camera prompt
    const page = appRootWebPage(url);
    if (page === undefined) return;
    logPromotion(press);
    if (segment === editorialWebviewTypes.TRY_IT_ON && nativeOs() === 'android') {
      askAndroidCameraPermission().catch(() => undefined);
    }
    openWebView(press, page);
    return;
  }
  if (!segment.startsWith('p-')) {
    if (segment === 'Resi-e-Rimborsi.html') openWebView(press, url);
    else if (segment === 'account.html') navigateInStack('MyLumoStack', 'MyLumo');
    else if (segment === 'tracciamento-ordine.html') navigateInStack('MyLumoStack', 'MyOrder');
    else if (segment.endsWith('.html')) {
      logPromotion(press);
      openEditorialPage(url);
    } else if (!isWebShopDomainUrl(url)) openWebView(press, url);
    else downloadFile(url);
    return;
  }
  openProduct(press.baseSku ? press.baseSku : skuOfProductLink(url));
}
