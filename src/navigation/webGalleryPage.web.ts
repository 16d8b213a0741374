import type { ComponentType } from 'react';
import { ProductTileGallery } from '../catalogue/components/ProductTileGallery';
import { IconGallery } from '../ui/icons/IconGallery';
import { WebViewGallery } from '../ui/webview/WebViewGallery';

// Only names from this table open a page; anything else in the address is ignored.
const pages: Readonly<Record<string, ComponentType>> = Object.freeze({
  icons: IconGallery,
  webview: WebViewGallery,
  tiles: ProductTileGallery,
});

/** The test page that `?gallery=<name>` asks for in the web build's address. */
export function webGalleryPage(search: string | undefined = globalThis.location?.search): ComponentType | undefined {
  if (!search) return undefined;
  const name = new URLSearchParams(search).get('gallery');
  return name !== null && Object.prototype.hasOwnProperty.call(pages, name) ? pages[name] : undefined;
}
