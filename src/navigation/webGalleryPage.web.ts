import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

// Only names from this table open a page; anything else in the address is ignored. Each page loads
// only when its address asks for it.
const pages: Readonly<Record<string, ComponentType>> = Object.freeze({
  icons: lazyScreen(() => import('../ui/icons/IconGallery').then((m) => ({ default: m.IconGallery }))),
  webview: lazyScreen(() => import('../ui/webview/WebViewGallery').then((m) => ({ default: m.WebViewGallery }))),
  tiles: lazyScreen(() => import('../catalogue/components/ProductTileGallery').then((m) => ({ default: m.ProductTileGallery }))),
});

/** The test page that `?gallery=<name>` asks for in the web build's address. */
export function webGalleryPage(search: string | undefined = globalThis.location?.search): ComponentType | undefined {
  if (!search) return undefined;
  const name = new URLSearchParams(search).get('gallery');
  return name !== null && Object.prototype.hasOwnProperty.call(pages, name) ? pages[name] : undefined;
}
