import { store } from '../../store/store';
import { convertWebviewToRelativeEditorialUrl } from './convertWebviewToEditorialUrl';

/** The content URL of the configured beauty-tips page; "" when none is configured. */
export function getMagnoliaBeautyTipsRelativeUrl(): string {
  const entry = store.getState().config.webviewUrls?.beautyTips;
  if (!entry || Object.keys(entry).length === 0) return '';
  return convertWebviewToRelativeEditorialUrl(entry.link);
}
